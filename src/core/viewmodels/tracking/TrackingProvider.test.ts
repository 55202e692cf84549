import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redColor } from '../../config/colors';
import { JsonReadError } from '../../models/base/readers';
import { RequestTrackingModel } from '../../models/tracking/RequestTrackingModel';
import { TrackingModel } from '../../models/tracking/TrackingModel';
import { RequestError } from '../../utils/error/RequestError';
import { TrackingServices } from '../../services/tracking/TrackingServices';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import { locator } from '../../utils/global/locator';
import { TrackingProvider } from './TrackingProvider';

const tracking = vi.fn<(r: RequestTrackingModel) => Promise<TrackingModel[]>>();
const request = new RequestTrackingModel({ waybill: 'JX123', courier: 'jne' });
const events = [new TrackingModel({ code: '1', description: 'x', dateText: 'y', time: undefined })];

beforeEach(() => {
  vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  tracking.mockReset();
  locator.registerSingleton(TrackingServices, { tracking } as unknown as TrackingServices);
});
afterEach(() => {
  snackbarQueue.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('TrackingProvider.getTrackings', () => {
  it('waits 100 ms, asks once however often it is called meanwhile, and stores the events', async () => {
    tracking.mockResolvedValue(events);
    const vm = new TrackingProvider();
    const first = vm.getTrackings(request);
    void vm.getTrackings(request);
    expect(vm.onSearch).toBe(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(tracking).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(tracking).toHaveBeenCalledWith(request);
    expect([vm.trackings, vm.onSearch]).toEqual([events, false]);
  });

  it.each([
    ['a failed request, whose alert the base service shows', new RequestError('x', 'connection'), []],
    [
      'a reply it cannot read',
      new JsonReadError('manifest', 'a list', {}),
      [[redColor, 'Gagal memuat data pengiriman']],
    ],
  ])(
    'after %s the events stay absent, the flag comes down and the failure is kept',
    async (_, error, bars) => {
      tracking.mockRejectedValue(error);
      const vm = new TrackingProvider();
      const done = vm.getTrackings(request);
      await vi.advanceTimersByTimeAsync(100);
      await done;
      expect([vm.trackings, vm.onSearch, vm.error]).toEqual([undefined, false, error]);
      expect(snackbarQueue.pending.map((b) => [b.color, b.message])).toEqual(bars);
    },
  );
});
