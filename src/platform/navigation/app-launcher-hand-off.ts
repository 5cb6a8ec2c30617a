import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { handOffLink } from './hand-off-links';
import type { NavigationHandOff, NavigationTarget } from './navigation.port';

/** The subset of the Capacitor app launcher used here. */
export interface LauncherApi {
  openUrl(options: { url: string }): Promise<unknown>;
}

/** The hand-off through the Capacitor app launcher, which gives the link to the system to open. */
export class AppLauncherHandOff implements NavigationHandOff {
  constructor(
    private readonly log: (failure: unknown) => void,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly launcher: LauncherApi = AppLauncher,
  ) {}

  async navigate(target: NavigationTarget): Promise<void> {
    const url = handOffLink(this.platform(), target);
    if (!url) return;
    try {
      await this.launcher.openUrl({ url });
    } catch (failure) {
      this.log(failure);
    }
  }
}
