import { afterNextRender, Injector } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** The id of the loading layer that the entry page paints before any script runs. */
export const BOOT_LAYER_ID = 'boot-layer';

/**
 * Removes the entry page's loading layer once the first page has been drawn
 * under it (the Explore page's own loading layer, or whatever page a link
 * opened), or once the first navigation has failed, so nothing stays covered.
 */
export function removeBootLayerAfterFirstPage(router: Router, injector: Injector, doc: Document = document): void {
  router.events
    .pipe(
      filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      take(1),
    )
    .subscribe(() => {
      afterNextRender({ read: () => requestAnimationFrame(() => doc.getElementById(BOOT_LAYER_ID)?.remove()) }, { injector });
    });
}
