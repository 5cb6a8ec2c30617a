/** The slide show's pictures; the fourth only where the slide show is not at its tallest. */
export const SLIDES: readonly string[] = ['assets/dubrovnik.jpg', 'assets/sibenik1.jpg', 'assets/split.jpg'];
export const FOURTH_SLIDE = 'assets/sibenik2.jpg';

/** The smaller WebP drawn beside each slide picture for phones; the JPEG stays as the fallback. */
export function phoneSlide(picture: string): string {
  return picture.replace(/\.jpg$/, '-800.webp');
}
