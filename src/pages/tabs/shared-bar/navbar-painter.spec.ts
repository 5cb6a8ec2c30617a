/*
 * Runs one painter through a series of scrolls, counting redraws through a stub view; each step
 * builds on the colour and count left before.
 */
import { TRANSPARENT_NAV } from './navbar-color';
import { NavbarPainter } from './navbar-painter';

const scrolled = (scrollTop: number) => new CustomEvent('ionScroll', { detail: { scrollTop } });
const pictures = (height: number) => ({ getBoundingClientRect: () => ({ height }) }) as Element;

describe('the bar painter', () => {
  it('keeps the bar transparent until the pictures are measured, then draws the page only when the colour changes', () => {
    let draws = 0;
    const bar = new NavbarPainter({ detectChanges: () => draws++ });
    bar.paint(scrolled(100));
    expect([bar.color, draws]).toEqual([TRANSPARENT_NAV, 0]);

    bar.measure(pictures(256)); // 200 px of pictures below the 56 px bar
    bar.paint(scrolled(100));
    bar.paint(scrolled(100));
    // 100 / 200 gives 0.5; the repeated scroll yields the same colour, so it adds no draw.
    expect([bar.color, draws]).toEqual(['rgba(52, 179, 241, 0.5)', 1]);
    bar.paint(scrolled(400));
    bar.paint(scrolled(900));
    // 400 / 200 and 900 / 200 both end at opacity 1, so only the first draws.
    expect([bar.color, draws]).toEqual(['rgba(52, 179, 241, 1)', 2]);
  });
});
