import { InjectionToken } from '@angular/core';

/** One picture of a gallery. */
export interface ViewerImage {
  src: string;
  alt?: string;
}

/** The open viewer. */
export interface OpenViewer {
  /** Closes the viewer (as its close button does). */
  close(): void;
  /** Settles once the viewer has closed, however it was closed. */
  readonly closed: Promise<void>;
}

/**
 * The full-screen image viewer: swipe between the pictures, pinch or
 * double-tap to zoom, swipe down, the close button, Escape or the hardware
 * back button to close (the back button then closes only the viewer).
 */
export interface ImageViewer {
  /**
   * Opens the viewer on `images[index]`, its controls named in `language`,
   * and the viewer itself after the gallery's `title` and the picture shown.
   * Fails when there is nothing to show or the viewer cannot be loaded.
   */
  open(images: readonly ViewerImage[], index: number, language?: string, title?: string): Promise<OpenViewer>;
}

/** What the viewer needs of the hardware back button: a handler above the page's own while it is open. */
export interface BackButtonEvents {
  subscribeWithPriority(priority: number, handler: (processNextHandler: () => void) => void): { unsubscribe(): void };
}

export const IMAGE_VIEWER = new InjectionToken<ImageViewer>('IMAGE_VIEWER');
