/*
 * Tests `CapacitorPosition` with a mocked plugin method passed to its constructor, once with a fix
 * and once with a refusal.
 */
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { CapacitorPosition } from './capacitor-position';

type GetCurrentPosition = GeolocationPlugin['getCurrentPosition'];

/**
 * Carries more fields than the app's record keeps, so the test can show that they are left out.
 */
const fix: Position = {
  timestamp: 1_700_000_000_000,
  coords: {
    latitude: 43.508,
    longitude: 16.44,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};

describe('CapacitorPosition', () => {
  it('asks for a precise fix within five seconds and hands back its coordinates', async () => {
    const getCurrentPosition = vi.fn<GetCurrentPosition>().mockResolvedValue(fix);
    const reading = await new CapacitorPosition({ getCurrentPosition }).currentPosition();

    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 5000 });
    // `toEqual` on the whole reading means an extra field with a value, such as the null altitude,
    // would fail the test; only three coordinates and the timestamp may remain.
    expect(reading).toEqual({ coords: { latitude: 43.508, longitude: 16.44, accuracy: 12 }, timestamp: fix.timestamp });
  });

  it('passes a refusal on as a failure', async () => {
    const denied = Object.assign(new Error('User denied Geolocation'), { code: 1 });
    const getCurrentPosition = vi.fn<GetCurrentPosition>().mockRejectedValue(denied);
    // The same error object must come through, so its `code` of 1 is still there for the caller.
    await expect(new CapacitorPosition({ getCurrentPosition }).currentPosition()).rejects.toBe(denied);
  });
});
