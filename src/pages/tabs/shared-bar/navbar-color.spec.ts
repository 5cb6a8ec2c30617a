/*
 * Pins how a scroll position becomes the bar's colour, and at which measured heights a fourth
 * slide shows.
 */
import { navColorForScroll, showsFourthSlide, TRANSPARENT_NAV } from './navbar-color';

describe('the explore bar colour', () => {
  // Opacity is scroll over height, so 122 / 244 gives 0.5; 600 / 244 is held at 1 and -40 / 244 at
  // 0.
  it.each([
    [0, 244, 'rgba(52, 179, 241, 0)'],
    [122, 244, 'rgba(52, 179, 241, 0.5)'],
    [244, 244, 'rgba(52, 179, 241, 1)'],
    [600, 244, 'rgba(52, 179, 241, 1)'],
    [-40, 244, 'rgba(52, 179, 241, 0)'],
  ])('scrolled %s px over slides of %s px is %s', (top, height, color) => {
    expect(navColorForScroll(top, height)).toBe(color);
  });

  it('starts as the colour of the unscrolled slide show and stays so until the slide show has been measured', () => {
    expect(navColorForScroll(100, undefined)).toBeUndefined();
    expect(TRANSPARENT_NAV).toBe(navColorForScroll(0, 244));
  });

  // The limit is exclusive: 554 itself gives no fourth slide.
  it.each([
    [undefined, false],
    [244, true],
    [544, true],
    [554, false],
  ])('with slides measured at %s shows a fourth slide: %s', (height, shown) => {
    expect(showsFourthSlide(height)).toBe(shown);
  });
});
