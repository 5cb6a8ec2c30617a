import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { PageBase } from '../../screen/page-base';
import { BackButtonLabel } from '../back-button-label';

/**
 * The bar of a page on a stack: the back button named in the interface
 * language, the title, and the overflow menu button when `menu` is set.
 * Put it inside the page's `ion-header`.
 */
@Component({
  selector: 'page-bar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/" [backLabel]="texts.back"></ion-back-button>
      </ion-buttons>
      <ion-title [attr.translate]="stored ? 'no' : null">{{ title }}</ion-title>
      @if (menu) {
        <ion-buttons slot="end">
          <ion-button (click)="menuTapped.emit($event)" [attr.aria-label]="texts.more">
            <ion-icon slot="icon-only" name="ellipsis-horizontal" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, BackButtonLabel, IonTitle, IonButton, IonIcon],
})
export class PageBarComponent extends PageBase {
  @Input() title = '';
  /** The title is a stored name that reads the same in every language. */
  @Input() stored = false;
  @Input() menu = false;
  @Output() readonly menuTapped = new EventEmitter<Event>();

  constructor() {
    super();
    addIcons({ ellipsisHorizontal });
  }
}
