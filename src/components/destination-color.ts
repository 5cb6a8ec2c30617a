/** A card colour: three whole numbers from 1 to 255. */
export interface CardColor {
  r: number;
  g: number;
  b: number;
}

/**
 * Draws a destination card's colour from a uniform source in [0, 1). A colour
 * whose three components are all above 127 (too light for white text) gets
 * two of them, a pair picked at random, drawn again from 1 to 127.
 */
export function drawCardColor(random: () => number = Math.random): CardColor {
  const color: CardColor = { r: draw(random, 255), g: draw(random, 255), b: draw(random, 255) };
  if (color.r > 127 && color.g > 127 && color.b > 127) {
    const pair = PAIRS[draw(random, 3) - 1];
    color[pair[0]] = draw(random, 127);
    color[pair[1]] = draw(random, 127);
  }
  return color;
}

const PAIRS: ReadonlyArray<readonly [keyof CardColor, keyof CardColor]> = [
  ['r', 'g'],
  ['g', 'b'],
  ['b', 'r'],
];

/** A whole number from 1 to n. */
function draw(random: () => number, n: number): number {
  return Math.floor(random() * n) + 1;
}

/** The card's gradient: the colour at 0.75 down to 30 % of the height, fully opaque at 110 %. */
export function cardGradient({ r, g, b }: CardColor): string {
  return `linear-gradient(to bottom, rgba(${r}, ${g}, ${b}, 0.75) 30%, rgba(${r}, ${g}, ${b}, 1) 110%)`;
}
