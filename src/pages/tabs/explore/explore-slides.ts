import { loadSwiper } from '../../../components/slides/load-swiper';
import { NavbarPainter } from '../shared-bar/navbar-painter';
import { showsFourthSlide } from '../shared-bar/navbar-color';
import { FOURTH_SLIDE, phoneSlide, SLIDES } from './slides';

/** How long after the page is first shown the slide show is measured. */
const MEASURE_DELAY_MS = 1000;
/** How long after the first screen is drawn the slide library is fetched. */
const SLIDES_LIBRARY_DELAY_MS = 300;

/** What the page touches of a running slide show: its accessibility settings and its pager. */
interface RunningSlides {
  params?: { a11y?: boolean | { paginationBulletMessage?: string } };
  pagination?: { render(): void; update(): void };
}

/** What the slide show needs of the explore page. */
export interface SlidesHost {
  /** The element that holds the slide show. */
  element(): HTMLElement | undefined;
  /** What screen readers say for a dot of the pager, in the interface language. */
  goToSlide(): string;
  /** Draws the page at once, after a measure. */
  draw(): void;
  /** Asks for the page to be drawn again. */
  redraw(): void;
  failed(failure: unknown): void;
}

/**
 * The explore slide show: the pictures it shows (a fourth where it is not at
 * its tallest), its library fetched once the first screen is drawn, its
 * measure a moment after the page is first shown, and the names of its pager's dots.
 */
export class ExploreSlides {
  /** The slide library has come: until then only the first slide has its picture. */
  running = false;
  pictures: readonly string[] = SLIDES;
  readonly phoneSlide = phoneSlide;
  private measured = false;
  private measureTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly host: SlidesHost) {}

  /** What screen readers say for a dot of the pager (the library puts in the number). */
  get bulletMessage(): string {
    return `${this.host.goToSlide()} {{index}}`;
  }

  /** The page is shown: the first time, the slide show is measured under the bar a moment later. */
  measureLater(bar: NavbarPainter): void {
    if (this.measured) return;
    this.measured = true;
    this.measureTimer = setTimeout(() => {
      this.measure(bar);
      this.host.draw();
      this.namePager();
    }, MEASURE_DELAY_MS);
  }

  /** The first screen is drawn: the slide library is fetched a moment later, and the show then runs with every slide's picture. */
  loadLibraryLater(): void {
    setTimeout(
      () =>
        loadSwiper().then(() => {
          this.running = true;
          this.host.redraw();
          this.namePager();
        }, this.host.failed),
      SLIDES_LIBRARY_DELAY_MS,
    );
  }

  /** The page is gone: a measure still waiting is dropped. */
  end(): void {
    clearTimeout(this.measureTimer);
  }

  /** Measures the slide show under the bar, and shows a fourth slide where it is not at its tallest. */
  private measure(bar: NavbarPainter): void {
    const element = this.host.element();
    if (!element) return;
    bar.measure(element);
    this.pictures = showsFourthSlide(bar.picturesHeight) ? [...SLIDES, FOURTH_SLIDE] : SLIDES;
  }

  /**
   * Names the pager's dots. A slide show built once the library is in starts
   * before its attributes are bound, and a new language must reach one already
   * running: its settings are set, and the pager drawn anew.
   */
  namePager(): void {
    const message = this.bulletMessage;
    const container = this.host.element()?.querySelector('swiper-container') as (HTMLElement & { swiper?: RunningSlides }) | null;
    const swiper = container?.swiper;
    const a11y = swiper?.params?.a11y;
    if (!swiper || !a11y || typeof a11y !== 'object' || a11y.paginationBulletMessage === message) return;
    a11y.paginationBulletMessage = message;
    swiper.pagination?.render();
    swiper.pagination?.update();
  }
}
