/*
 * Feeds drawCardColor scripted draws, so that each expected colour can be worked out by hand, and
 * checks the gradient text.
 */
import { cardGradient, drawCardColor } from './destination-color';

/** A source that hands out the given draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++];
};
/** The draw that gives the whole number n out of 1..size. */
const pick = (n: number, size: number) => (n - 1 + 0.5) / size;

describe('drawCardColor', () => {
  it('keeps a colour that has a component of 127 or less', () => {
    expect(drawCardColor(draws(pick(200, 255), pick(100, 255), pick(250, 255)))).toEqual({ r: 200, g: 100, b: 250 });
  });

  it.each([
    [1, { r: 20, g: 40, b: 130 }],
    [2, { r: 200, g: 20, b: 40 }],
    [3, { r: 40, g: 150, b: 20 }],
  ])('redraws pair %s of a light colour from 1 to 127', (pair, expected) => {
    // The order is r, g, b, the pair, then the pair's two components. From (200, 150, 130), pair 2
    // redraws g and b, giving (200, 20, 40).
    const source = draws(pick(200, 255), pick(150, 255), pick(130, 255), pick(pair, 3), pick(20, 127), pick(40, 127));
    expect(drawCardColor(source)).toEqual(expected);
  });

  it('never yields three components above 127, and stays within 1 to 255', () => {
    // 0 gives the lowest component, 1, and 0.999999 the highest, 255. 0.5 gives 128 three times,
    // just light enough to force the redraw.
    for (const u of [0, 0.2, 0.5, 0.7, 0.999999]) {
      const { r, g, b } = drawCardColor(() => u);
      expect([r, g, b].every((c) => c >= 1 && c <= 255)).toBe(true);
      expect(r > 127 && g > 127 && b > 127).toBe(false);
    }
  });

  it('fades from 0.75 at 30 % to opaque past the bottom edge', () => {
    expect(cardGradient({ r: 1, g: 2, b: 3 })).toBe('linear-gradient(to bottom, rgba(1, 2, 3, 0.75) 30%, rgba(1, 2, 3, 1) 110%)');
  });
});
