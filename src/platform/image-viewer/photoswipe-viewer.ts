import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import { textsOf } from '../../data/translations';
import { BackButtonEvents, ImageViewer, OpenViewer, ViewerImage } from './image-viewer.port';

/** Above the back actions of pages (0), overlays (100) and sheets (101): the open viewer closes first. */
export const VIEWER_BACK_PRIORITY = 150;

/** The viewer's style sheet, built as a bundle of its own (see angular.json) and linked on first use. */
export const STYLES_HREF = 'photoswipe.css';

/** How long a picture's size, or the style sheet, may take before the viewer opens without it. */
const MEASURE_TIMEOUT_MS = 3000;

/** The viewer's control names and its failure text in the interface language. */
function viewerTexts(
  language: string,
): Pick<PhotoSwipeOptions, 'closeTitle' | 'zoomTitle' | 'arrowPrevTitle' | 'arrowNextTitle' | 'errorMsg'> {
  const t = textsOf(language);
  return { closeTitle: t.close, zoomTitle: t.zoom, arrowPrevTitle: t.previous, arrowNextTitle: t.next, errorMsg: t.pictureFailed };
}

/** The viewer's name to screen readers: the gallery's title, then which picture of how many is shown ("Hvar, Picture 2 of 5"). */
export function viewerName(language: string, title: string | undefined, index: number, count: number): string {
  const t = textsOf(language);
  const picture = `${t.picture} ${index + 1} ${t.outOf} ${count}`;
  // A title read from the database may be anything.
  const gallery = typeof title === 'string' ? title.trim() : '';
  return gallery ? `${gallery}, ${picture}` : picture;
}

/**
 * Names the open viewer, and tells screen readers in the interface language
 * what its parts are (the library calls them "carousel" and "slide" in English).
 */
function describeViewer(viewer: Pick<PhotoSwipe, 'element' | 'scrollWrap'>, language: string, name: string): void {
  const t = textsOf(language);
  viewer.element?.setAttribute('aria-label', name);
  viewer.scrollWrap?.setAttribute('aria-roledescription', t.gallery);
  viewer.element?.querySelectorAll('.pswp__item').forEach((slide) => slide.setAttribute('aria-roledescription', t.picture));
}

export type PhotoSwipeClass = typeof PhotoSwipe;

/** The drawn size of a picture, in pixels. */
export type Measure = (src: string) => Promise<{ width: number; height: number } | undefined>;

/**
 * The image viewer on PhotoSwipe. The library is loaded when the viewer is
 * first opened; its styles are in the app's global styles.
 */
export class PhotoSwipeViewer implements ImageViewer {
  private library?: Promise<PhotoSwipeClass>;
  private current?: PhotoSwipe;

  constructor(
    private readonly backButton: BackButtonEvents,
    private readonly loadLibrary: () => Promise<PhotoSwipeClass> = () => import('photoswipe').then((m) => m.default),
    private readonly measure: Measure = measureImage,
    private readonly loadStyles: () => Promise<void> = () => linkStyles(document),
  ) {}

  async open(images: readonly ViewerImage[], index: number, language = 'en', title?: string): Promise<OpenViewer> {
    const shown = images.filter((image) => typeof image?.src === 'string' && image.src !== '');
    if (shown.length === 0) throw new Error('No picture to show');
    const start = Math.max(0, Math.min(shown.length - 1, shown.indexOf(images[index]) >= 0 ? shown.indexOf(images[index]) : 0));
    this.library ??= this.loadLibrary().catch((e: unknown) => {
      this.library = undefined;
      throw e;
    });
    const [Viewer, slides] = await Promise.all([this.library, Promise.all(shown.map((image) => this.slide(image))), this.loadStyles()]);
    // One viewer at a time: a second tap while one is open replaces it.
    this.current?.destroy();

    const viewer = new Viewer({
      ...viewerTexts(language),
      dataSource: slides,
      index: start,
      loop: slides.length > 1,
      closeOnVerticalDrag: true,
      pinchToClose: true,
      doubleTapAction: 'zoom',
      escKey: true,
      arrowKeys: true,
      bgOpacity: 1,
      showHideAnimationType: 'fade',
    });
    this.current = viewer;
    // The viewer is a dialog: named at its first picture, and again after every swipe.
    viewer.on('change', () => describeViewer(viewer, language, viewerName(language, title, viewer.currIndex, slides.length)));
    // PhotoSwipe ignores a close while it is still opening, and listens to no key before it is open:
    // a close asked for meanwhile (a back press, Escape) waits for the opening to end.
    let opening = true;
    let closeWhenOpen = false;
    const close = () => {
      if (opening) closeWhenOpen = true;
      else viewer.close();
    };
    const escapeWhileOpening = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', escapeWhileOpening);
    viewer.on('openingAnimationEnd', () => {
      opening = false;
      document.removeEventListener('keydown', escapeWhileOpening);
      if (closeWhenOpen) viewer.close();
    });
    const back = this.backButton.subscribeWithPriority(VIEWER_BACK_PRIORITY, close);
    const closed = new Promise<void>((resolve) =>
      viewer.on('destroy', () => {
        back.unsubscribe();
        document.removeEventListener('keydown', escapeWhileOpening);
        if (this.current === viewer) this.current = undefined;
        resolve();
      }),
    );
    viewer.init();
    return { close, closed };
  }

  private async slide(image: ViewerImage): Promise<SlideData> {
    const size = (await this.measure(image.src)) ?? fallbackSize();
    return { src: image.src, alt: image.alt ?? '', width: size.width, height: size.height };
  }
}

/** Without its size (a picture that fails, or draws none), a picture fills the screen's width at 4:3. */
function fallbackSize(): { width: number; height: number } {
  const width = Math.max(320, typeof window === 'undefined' ? 1024 : window.innerWidth * 2);
  return { width, height: Math.round((width * 3) / 4) };
}

/** Links the viewer's style sheet once; settles when it has loaded, failed, or taken too long. */
export function linkStyles(doc: Document): Promise<void> {
  let link = doc.getElementById('photoswipe-styles') as HTMLLinkElement | null;
  if (link?.dataset['loaded']) return Promise.resolve();
  if (!link) {
    link = doc.createElement('link');
    link.id = 'photoswipe-styles';
    link.rel = 'stylesheet';
    link.href = STYLES_HREF;
    doc.head.appendChild(link);
  }
  const sheet = link;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      sheet.dataset['loaded'] = '1';
      resolve();
    };
    const timer = setTimeout(done, MEASURE_TIMEOUT_MS);
    sheet.addEventListener('load', done, { once: true });
    sheet.addEventListener('error', done, { once: true });
  });
}

/** Reads a picture's natural size by loading it; nothing when it fails or takes too long. */
export function measureImage(src: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => resolve(undefined), MEASURE_TIMEOUT_MS);
    image.onload = () => {
      clearTimeout(timer);
      resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : undefined);
    };
    image.onerror = () => {
      clearTimeout(timer);
      resolve(undefined);
    };
    image.src = src;
  });
}

let shared: PhotoSwipeViewer | undefined;

/** The app's one viewer, made on first use. */
export function sharedViewer(backButton: BackButtonEvents): PhotoSwipeViewer {
  shared ??= new PhotoSwipeViewer(backButton);
  return shared;
}
