import { Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { termsText } from '../../services/check-out-rules';
import { PageBase } from '../../screen/page-base';
import { BackButtonLabel } from '../../components/back-button-label';

/**
 * An item's terms, as formatted text in the interface language, falling
 * back to English and then to any language that has them. The text goes
 * through the framework's HTML sanitiser: formatting stays, anything that
 * could run is removed.
 */
@Component({
  selector: 'page-terms',
  templateUrl: 'terms.html',
  styleUrl: 'terms.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, BackButtonLabel, IonTitle, IonContent],
})
export class TermsPage extends PageBase {
  @Input() params?: { terms?: unknown } | null;

  /** The rich text on screen. */
  get t(): string {
    return termsText(this.params?.terms, this.language);
  }
}
