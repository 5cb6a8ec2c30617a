import { Component } from '@angular/core';
import { CatalogueItem, Vessel } from '../../../../../../data/records';
import { showsLicense, webAddress } from '../../../../../../services/check-out-rules';
import { CheckOutParams } from '../../../../../../screen/page-params';
import { CheckOutPage } from '../../../../shared-check-out/check-out-page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonLabel } from '../../../../../../components/back-button-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';

/**
 * The check-out of a charter: the order goes to the shipper's vessel
 * orders, a vessel that needs a licence links to the licences page, and a
 * charter far enough ahead may be paid by an advance.
 */
@Component({
  selector: 'page-check-out-charter',
  templateUrl: '../../../../shared-check-out/check-out.html',
  styleUrl: '../../../../shared-check-out/check-out.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonLabel,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonCheckbox,
    IonFooter,
  ],
})
export class CheckOutCharterPage extends CheckOutPage {
  protected readonly type = 'ch';

  override get showLicense(): boolean {
    return showsLicense(this.item as Vessel | undefined, this.settings.licensesUrl);
  }

  /** Opens the licences page in a browser window of its own, outside the app's screens. */
  override openLicense(): void {
    const address = webAddress(this.settings.licensesUrl);
    if (address) window.open(address, '_blank', 'noopener,noreferrer');
  }

  protected itemOf(params: CheckOutParams): CatalogueItem | undefined {
    return params.vessel;
  }
}
