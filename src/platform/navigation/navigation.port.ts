import { InjectionToken } from '@angular/core';

/** A point to hand to the phone's navigation app: as stored, so its numbers may come as texts. */
export interface NavigationTarget {
  lat: number | string;
  lng: number | string;
  title?: string | null;
}

/** The hand-off of a point to the phone's navigation app. */
export interface NavigationHandOff {
  /**
   * Opens the navigation app on the point: on Android through the geo link,
   * on iOS in the Maps app; on any other platform nothing happens. Never
   * fails: a failure is written to the debug log.
   */
  navigate(target: NavigationTarget): Promise<void>;
}

export const NAVIGATION_HAND_OFF = new InjectionToken<NavigationHandOff>('NAVIGATION_HAND_OFF');
