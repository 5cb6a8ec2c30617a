import { NavbarPainter } from '../shared-bar/navbar-painter';
import { showsFourthSlide } from '../shared-bar/navbar-color';
import { FOURTH_SLIDE, phoneSlide, SLIDES } from './slides';

/** What the page touches of a running slide show: its accessibility settings and its pager. */
interface RunningSlides {
  params?: { a11y?: boolean | { paginationBulletMessage?: string } };
  pagination?: { render(): void; update(): void };
}

/**
 * The explore slide show: the pictures it shows (a fourth where it is not at
 * its tallest), whether its library has come, and the names of its pager's dots.
 */
export class ExploreSlides {
  /** The slide library has come: until then only the first slide has its picture. */
  running = false;
  pictures: readonly string[] = SLIDES;
  readonly phoneSlide = phoneSlide;

  constructor(private readonly host: () => HTMLElement | undefined) {}

  /** Measures the slide show under the bar, and shows a fourth slide where it is not at its tallest. */
  measure(bar: NavbarPainter): void {
    const element = this.host();
    if (!element) return;
    bar.measure(element);
    this.pictures = showsFourthSlide(bar.picturesHeight) ? [...SLIDES, FOURTH_SLIDE] : SLIDES;
  }

  /**
   * Names the pager's dots (`message`, in which the library puts the number).
   * A slide show built once the library is in starts before its attributes are
   * bound, and a new language must reach one already running: its settings
   * are set, and the pager drawn anew.
   */
  namePager(message: string): void {
    const container = this.host()?.querySelector('swiper-container') as (HTMLElement & { swiper?: RunningSlides }) | null;
    const swiper = container?.swiper;
    const a11y = swiper?.params?.a11y;
    if (!swiper || !a11y || typeof a11y !== 'object' || a11y.paginationBulletMessage === message) return;
    a11y.paginationBulletMessage = message;
    swiper.pagination?.render();
    swiper.pagination?.update();
  }
}
