import { Device } from '@capacitor/device';
import { OrderDevice } from '../../data/orders';
import { DeviceInfo } from './device.port';

/** Device information through the Capacitor device plugin (in a browser, a generated id kept in local storage). */
export class CapacitorDevice implements DeviceInfo {
  async uniqueId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier ?? '';
  }

  async details(): Promise<OrderDevice> {
    const [id, info] = await Promise.all([this.uniqueId(), Device.getInfo()]);
    return {
      id,
      manufacturer: info.manufacturer ?? '',
      // The plugin no longer reports serial numbers.
      serial: '',
      cordova: info.webViewVersion ?? '',
      model: info.model ?? '',
      platform: info.platform ?? '',
      version: info.osVersion ?? '',
    };
  }

  async localeName(): Promise<string> {
    const { value } = await Device.getLanguageTag();
    return value;
  }
}
