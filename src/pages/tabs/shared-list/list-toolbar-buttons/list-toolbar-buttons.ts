import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, gridOutline, listOutline } from 'ionicons/icons';
import type { ListView } from '../catalogue-list-page';
import { PageBase } from '../../../../screen/page-base';

/**
 * The buttons of a list page's navigation bar, placed inside the bar's end
 * `ion-buttons`: the view switch, whose icon shows the current view, and the
 * overflow menu.
 */
@Component({
  selector: 'list-toolbar-buttons',
  templateUrl: 'list-toolbar-buttons.html',
  // The buttons stand in the bar's `ion-buttons` as if placed there directly.
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class ListToolbarButtonsComponent extends PageBase {
  readonly view = input.required<ListView>();
  readonly viewSwitched = output<void>();
  /** The tap on the overflow button, where the menu opens. */
  readonly menuOpened = output<Event>();

  constructor() {
    super();
    addIcons({ gridOutline, listOutline, ellipsisHorizontal });
  }
}
