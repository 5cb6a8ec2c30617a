/*
 * Adapts the shared check-out to tours by supplying an order type and the booked item; the
 * template, styles and remaining behaviour come from the shared check-out.
 */
import { Component } from '@angular/core';
import { CatalogueItem } from '../../../../../../data/records';
import { CheckOutParams } from '../../../../../../screen/page-params';
import { CHECK_OUT_IMPORTS } from '../../../../shared-check-out/check-out-imports';
import { CheckOutPage } from '../../../../shared-check-out/check-out-page';

/** The check-out of a tour: the order goes to the shipper's tour orders. */
@Component({
  selector: 'page-check-out-excursion',
  templateUrl: '../../../../shared-check-out/check-out.html',
  styleUrl: '../../../../shared-check-out/check-out.scss',
  imports: CHECK_OUT_IMPORTS,
})
export class CheckOutExcursionPage extends CheckOutPage {
  protected readonly type = 'ex';

  /**
   * The tour booking page passes its tour under the key `excursion`, so both names must change
   * together.
   */
  protected itemOf(params: CheckOutParams): CatalogueItem | undefined {
    return params.excursion;
  }
}
