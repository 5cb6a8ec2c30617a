import { DevicePosition } from '../../../data/records';
import { PositionService } from '../../../platform/position/position.port';
import { requestPositionOnce } from './list-position';

const reading: DevicePosition = { coords: { latitude: 43.5, longitude: 16.44 } };

/**
 * Nothing starts until run is called, so a case holds its spies before the request begins.
 */
function setUp(ready: () => Promise<unknown>, answer: () => Promise<DevicePosition>) {
  const service: PositionService = { currentPosition: vi.fn(answer) };
  const log = vi.fn();
  return { service, log, run: () => requestPositionOnce(ready, service, log) };
}

describe('the list pages’ position request', () => {
  it('asks once, after the platform is ready, and hands back the reading', async () => {
    const order: string[] = [];
    const { service, log, run } = setUp(
      async () => order.push('ready'),
      async () => {
        order.push('asked');
        return reading;
      },
    );
    await expect(run()).resolves.toBe(reading);
    expect(order).toEqual(['ready', 'asked']);
    expect(service.currentPosition).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the request is refused', async () => undefined, () => Promise.reject(new Error('User denied Geolocation'))],
    ['the request times out', async () => undefined, () => Promise.reject(new Error('Timeout expired'))],
    ['the platform never gets ready', () => Promise.reject(new Error('not ready')), async () => reading],
  ])('when %s: logs the failure and stays without a position', async (_, ready, answer) => {
    const { log, run } = setUp(ready, answer);
    // The promise resolves even on failure, so a page awaiting it needs no catch of its own.
    await expect(run()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('does not ask for the position when the platform is not ready', async () => {
    const { service, run } = setUp(
      () => Promise.reject(new Error('not ready')),
      async () => reading,
    );
    await run();
    expect(service.currentPosition).not.toHaveBeenCalled();
  });
});
