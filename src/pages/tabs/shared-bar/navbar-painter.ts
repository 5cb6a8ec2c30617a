import type { ScrollCustomEvent } from '@ionic/angular';
import { NAV_BAR_HEIGHT, navColorForScroll, TRANSPARENT_NAV } from './navbar-color';

/**
 * The bar over a page's pictures (the explore slide show, a detail page's
 * gallery): transparent over their top, turning solid as they scroll away.
 * The page binds the bar's background to `color` and its content's scroll
 * events to `paint`.
 */
export class NavbarPainter {
  /** The bar's background. */
  color = TRANSPARENT_NAV;
  /** The pictures' drawn height less the bar's; unknown until measured, and the bar keeps its colour until then. */
  picturesHeight?: number;

  /** `view` draws the page at once, so the bar changes in the frame of the scroll. */
  constructor(private readonly view: { detectChanges(): void }) {}

  /** Measures the pictures under the bar. */
  measure(pictures: Element): void {
    this.picturesHeight = pictures.getBoundingClientRect().height - NAV_BAR_HEIGHT;
  }

  /** A scroll of the page's content: the bar takes the colour of the new position; the page is drawn only when it changed. */
  paint(event: Event): void {
    const scrollTop = (event as ScrollCustomEvent).detail?.scrollTop ?? 0;
    const color = navColorForScroll(scrollTop, this.picturesHeight);
    if (color === undefined || color === this.color) return;
    this.color = color;
    this.view.detectChanges();
  }
}
