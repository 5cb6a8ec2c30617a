import { Component } from '@angular/core';
import { CatalogueItem, Vessel } from '../../../../../../data/records';
import { showsLicense, webAddress } from '../../../../../../services/check-out-rules';
import { CheckOutParams } from '../../../../../../screen/page-params';
import { CHECK_OUT_IMPORTS } from '../../../../shared-check-out/check-out-imports';
import { CheckOutPage } from '../../../../shared-check-out/check-out-page';

/**
 * The check-out of a charter: the order goes to the shipper's vessel
 * orders, a vessel that needs a licence links to the licences page, and a
 * charter far enough ahead may be paid by an advance.
 */
@Component({
  selector: 'page-check-out-charter',
  templateUrl: '../../../../shared-check-out/check-out.html',
  styleUrl: '../../../../shared-check-out/check-out.scss',
  imports: CHECK_OUT_IMPORTS,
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
