/** The explore bar's blue. */
export const NAV_BLUE = { r: 52, g: 179, b: 241 } as const;

/** The bar's colour before any scrolling: the blue, fully transparent. */
export const TRANSPARENT_NAV = navColorAt(0);

/** The bar's blue at an opacity, kept between 0 and 1. */
export function navColorAt(opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${NAV_BLUE.r}, ${NAV_BLUE.g}, ${NAV_BLUE.b}, ${alpha})`;
}

/**
 * The bar's colour for a scroll position: transparent over the top of the
 * slide show, solid once the slides (less the bar itself) have scrolled away.
 * Undefined until the slide show has been measured: the bar keeps its colour.
 */
export function navColorForScroll(scrollTop: number, slidesHeight: number | undefined): string | undefined {
  if (slidesHeight === undefined || !(slidesHeight > 0)) return undefined;
  const opacity = scrollTop / slidesHeight;
  return Number.isFinite(opacity) ? navColorAt(opacity) : undefined;
}

/** The bar's height, which the slide show's measured height leaves out. */
export const NAV_BAR_HEIGHT = 56;

/** The slide show is 554 px (less the bar) only on screens at least 900 px wide; below that a fourth slide is shown. */
export function showsFourthSlide(slidesHeight: number | undefined): boolean {
  return slidesHeight !== undefined && slidesHeight < 554;
}
