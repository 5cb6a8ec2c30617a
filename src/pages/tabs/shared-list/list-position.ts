import { DevicePosition } from '../../../data/records';
import { PositionService } from '../../../platform/position/position.port';

/**
 * The one position reading of a list page: asked for once the platform is
 * ready. A failure of either step goes to `log` and leaves the page without
 * a position (undefined); it is not asked for again.
 */
export async function requestPositionOnce(
  ready: () => Promise<unknown>,
  position: PositionService,
  log: (failure: unknown) => void,
): Promise<DevicePosition | undefined> {
  try {
    await ready();
    return await position.currentPosition();
  } catch (failure) {
    log(failure);
    return undefined;
  }
}
