let loading: Promise<void> | undefined;

/**
 * Loads the slide library and registers its elements, once. Until then a
 * `swiper-container` shows its first slide as a still picture (see the
 * global styles), so a page can draw its slide show before the library has
 * arrived. A failed download is tried again at the next call.
 */
export function loadSwiper(): Promise<void> {
  loading ??= import('./swiper-elements').then(
    (m) => m.registerSwiperElements(),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
