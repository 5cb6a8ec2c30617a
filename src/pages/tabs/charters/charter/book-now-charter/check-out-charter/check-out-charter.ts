import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CatalogueItem, Vessel } from '../../../../../../data/records';
import { showsLicense, webAddress } from '../../../../../../services/check-out-rules';
import { CheckOutParams } from '../../../../../../screen/page-params';
import { CheckOutPage } from '../../../../shared-check-out/check-out-page';
import { BackButtonLabel } from '../../../../../../components/back-button-label';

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
