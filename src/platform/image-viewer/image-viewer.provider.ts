import { inject, Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { IMAGE_VIEWER, ImageViewer } from './image-viewer.port';

/** The viewer on PhotoSwipe, loaded with its first opening; one viewer for the whole app. */
export const IMAGE_VIEWER_PROVIDER: Provider = {
  provide: IMAGE_VIEWER,
  useFactory: (): ImageViewer => {
    const backButton = inject(Platform).backButton;
    return {
      open: (images, index, language, title) =>
        import('./photoswipe-viewer').then((m) => m.sharedViewer(backButton).open(images, index, language, title)),
    };
  },
};
