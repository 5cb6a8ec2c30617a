/*
 * Runs the viewer against a fake PhotoSwipe class and a fake back button, with the picture sizes
 * and the style sheet loader passed in, so no real library or picture is loaded. Each instance the
 * viewer constructs lands in one static list, emptied before every test, through which the tests
 * swipe, finish the opening or close. The fakes call their handlers synchronously, so effects can
 * be checked right after the call that causes them. The last suite tests the style sheet link in a
 * document of its own.
 */
import type { PhotoSwipeOptions } from 'photoswipe';
import { BackButtonEvents } from './image-viewer.port';
import { linkStyles, Measure, PhotoSwipeClass, PhotoSwipeViewer, STYLES_HREF, VIEWER_BACK_PRIORITY } from './photoswipe-viewer';

/** Stands in for PhotoSwipe: keeps its options and fires `destroy` when closed, as the library does. */
class FakePhotoSwipe {
  static made: FakePhotoSwipe[] = [];
  /** Whether `init` finishes the opening at once. */
  static opensAtOnce = true;
  /**
   * Holds one handler per event name, so a second registration for the same event would replace
   * the first; the viewer registers one for each event it uses.
   */
  readonly handlers = new Map<string, (event?: unknown) => void>();
  initialised = false;
  closed = false;
  readonly element = document.createElement('div');
  readonly scrollWrap = document.createElement('section');
  currIndex: number;
  opening = true;
  constructor(readonly options: PhotoSwipeOptions) {
    this.currIndex = options.index ?? 0;
    // As the library builds it: three slide holders in a scrolling area, named in English.
    this.scrollWrap.setAttribute('aria-roledescription', 'carousel');
    this.scrollWrap.innerHTML = '<div class="pswp__item" aria-roledescription="slide"></div>'.repeat(3);
    this.element.append(this.scrollWrap);
    FakePhotoSwipe.made.push(this);
  }
  /** A swipe to another picture. */
  show(index: number) {
    // Set before the handler runs, which reads `currIndex` to build the new name.
    this.currIndex = index;
    this.handlers.get('change')?.();
  }
  on(name: string, handler: (event?: unknown) => void) {
    this.handlers.set(name, handler);
  }
  init() {
    this.initialised = true;
    // Fires during `init`, so the viewer has to register its handlers first; this call gives the
    // dialog its first name.
    this.handlers.get('change')?.();
    if (FakePhotoSwipe.opensAtOnce) this.finishOpening();
    return true;
  }
  finishOpening() {
    // Cleared before the handler runs: a waiting close calls `close()` from there, which would
    // still be ignored otherwise.
    this.opening = false;
    this.handlers.get('openingAnimationEnd')?.();
  }
  /** As PhotoSwipe: a close during the opening is ignored. */
  close() {
    if (this.opening) return;
    this.destroy();
  }
  /**
   * Unlike `close`, this works during the opening too; the guard fires the event once however
   * often it is called.
   */
  destroy() {
    if (this.closed) return;
    this.closed = true;
    this.handlers.get('destroy')?.();
  }
}

/** The hardware back button: handlers by priority, the highest one runs. */
function backButton() {
  const handlers: { priority: number; handler: () => void; active: boolean }[] = [];
  const events: BackButtonEvents = {
    subscribeWithPriority: (priority, handler) => {
      const entry = { priority, handler: () => handler(() => undefined), active: true };
      handlers.push(entry);
      return { unsubscribe: () => (entry.active = false) };
    },
  };
  const press = () => {
    // `filter` makes a copy, so sorting leaves the order of registration alone; 150 runs before 0.
    const live = handlers.filter((h) => h.active).sort((a, b) => b.priority - a.priority);
    live[0]?.handler();
  };
  return { events, press, handlers };
}

/**
 * The middle picture has no address and is dropped, so index 2 here is slide 1 of the viewer.
 */
const gallery = [{ src: 'assets/hvar-1.svg' }, { src: '' }, { src: 'assets/hvar-2.svg', alt: 'Harbour' }];
const sizes: Measure = async (src) => (src.endsWith('1.svg') ? { width: 800, height: 500 } : undefined);

function viewer(load: () => Promise<PhotoSwipeClass> = async () => FakePhotoSwipe as unknown as PhotoSwipeClass) {
  const back = backButton();
  // The last argument replaces the style sheet link, whose load `open` would otherwise wait for.
  return { back, viewer: new PhotoSwipeViewer(back.events, load, sizes, async () => undefined) };
}

beforeEach(() => {
  FakePhotoSwipe.made = [];
  FakePhotoSwipe.opensAtOnce = true;
});

describe('PhotoSwipeViewer', () => {
  it('opens on the tapped picture, with every picture that has an address, their sizes and the gestures', async () => {
    const { viewer: v } = viewer();
    await v.open(gallery, 2, 'hr');
    const [shown] = FakePhotoSwipe.made;
    expect(shown.initialised).toBe(true);
    const slides = shown.options.dataSource as { src: string; width: number; height: number; alt: string }[];
    expect(slides.map((s) => s.src)).toEqual(['assets/hvar-1.svg', 'assets/hvar-2.svg']);
    expect(slides[0]).toMatchObject({ width: 800, height: 500, alt: '' });
    // No size was measured for this one, so the fallback applies: at least 320 wide.
    expect(slides[1].width).toBeGreaterThan(0);
    expect(slides[1].alt).toBe('Harbour');
    expect(shown.options).toMatchObject({
      index: 1,
      loop: true,
      closeOnVerticalDrag: true,
      pinchToClose: true,
      doubleTapAction: 'zoom',
      escKey: true,
      closeTitle: 'Zatvori',
    });
  });

  // Two of the three pictures have an address, hence "2 of 2" for index 2. The title is trimmed,
  // and a missing or non-text one leaves the picture's name alone.
  it.each([
    ['de', 'Hvar', 'Hvar, Bild 2 von 2', 'Hvar, Bild 1 von 2', 'Bildergalerie', 'Bild'],
    ['hr', '  Stari Grad ', 'Stari Grad, Slika 2 od 2', 'Stari Grad, Slika 1 od 2', 'Galerija slika', 'Slika'],
    ['en', undefined, 'Picture 2 of 2', 'Picture 1 of 2', 'Picture gallery', 'Picture'],
    ['it', 42 as unknown as string, 'Immagine 2 di 2', 'Immagine 1 di 2', 'Galleria di immagini', 'Immagine'],
  ])(
    'in %s, names the dialog after the gallery %j and the picture shown, renames it on a swipe, and names its parts',
    async (language, title, first, swiped, area, slide) => {
      const { viewer: v } = viewer();
      await v.open(gallery, 2, language, title);
      const [shown] = FakePhotoSwipe.made;
      expect(shown.element.getAttribute('aria-label')).toBe(first);
      shown.show(0);
      expect(shown.element.getAttribute('aria-label')).toBe(swiped);
      expect(shown.scrollWrap.getAttribute('aria-roledescription')).toBe(area);
      expect(Array.from(shown.element.querySelectorAll('.pswp__item'), (s) => s.getAttribute('aria-roledescription'))).toEqual([
        slide,
        slide,
        slide,
      ]);
    },
  );

  it('closes on the hardware back button, which then reaches the page again', async () => {
    const { viewer: v, back } = viewer();
    const pageBack = vi.fn();
    back.events.subscribeWithPriority(0, pageBack);
    const open = await v.open(gallery, 0);
    expect(back.handlers.some((h) => h.priority === VIEWER_BACK_PRIORITY && h.active)).toBe(true);

    back.press();
    // Resolves in the `destroy` handler after the back subscription is released, so the second
    // press finds only the page's handler.
    await open.closed;
    expect(FakePhotoSwipe.made[0].closed).toBe(true);
    expect(pageBack).not.toHaveBeenCalled();

    back.press();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a back press or Escape that comes while it is still opening, once it is open', async () => {
    FakePhotoSwipe.opensAtOnce = false;
    const { viewer: v, back } = viewer();
    // `open` resolves without waiting for the opening animation, which this test ends by hand.
    await v.open(gallery, 0);
    back.press();
    const [first] = FakePhotoSwipe.made;
    expect(first.closed).toBe(false);
    // Ends the opening, upon which the viewer carries out the close it had noted.
    first.finishOpening();
    expect(first.closed).toBe(true);

    await v.open(gallery, 0);
    const second = FakePhotoSwipe.made[1];
    // The viewer listens on the document for Escape only until the opening ends.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    second.finishOpening();
    expect(second.closed).toBe(true);
  });

  it('lets go of the back button however it is closed, and replaces an open viewer', async () => {
    const { viewer: v, back } = viewer();
    const first = await v.open(gallery, 0);
    await v.open(gallery, 2);
    await first.closed;
    expect(FakePhotoSwipe.made.map((p) => p.closed)).toEqual([true, false]);
    // Closed through the library, not through the returned `close`: the release hangs on the
    // `destroy` event.
    FakePhotoSwipe.made[1].close();
    expect(back.handlers.filter((h) => h.active)).toHaveLength(0);
  });

  it('fails with nothing to show, and when the library does not load, then loads it on the next try', async () => {
    let fail = true;
    const { viewer: v } = viewer(async () => {
      if (fail) throw new Error('Failed to fetch dynamically imported module');
      return FakePhotoSwipe as unknown as PhotoSwipeClass;
    });
    // Rejected before the library is asked for, so `fail` plays no part yet.
    await expect(v.open([{ src: '' }], 0)).rejects.toThrow('No picture');
    await expect(v.open(gallery, 0)).rejects.toThrow('Failed to fetch');
    fail = false;
    await expect(v.open(gallery, 0)).resolves.toBeDefined();
    expect(FakePhotoSwipe.made).toHaveLength(1);
  });
});

describe("the viewer's style sheet", () => {
  it('is linked once, on first use, and the viewer waits until it has loaded', async () => {
    const doc = document.implementation.createHTMLDocument('');
    let loaded = false;
    // Not awaited here: it settles only when the event below is dispatched or the timeout runs
    // out.
    const first = linkStyles(doc).then(() => (loaded = true));
    const links = () => Array.from(doc.head.querySelectorAll('link[rel="stylesheet"]'));
    expect(links().map((l) => l.getAttribute('href'))).toEqual([STYLES_HREF]);
    await Promise.resolve();
    expect(loaded).toBe(false);
    links()[0].dispatchEvent(new Event('load'));
    await first;
    // Returns at once, since the first load left its mark on the link.
    await linkStyles(doc);
    expect(links()).toHaveLength(1);
  });
});
