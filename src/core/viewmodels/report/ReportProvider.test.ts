import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportStatisticsModel, StatisticsModel } from '../../models/report/ReportStatisticsModel';
import { ReportSummaryModel } from '../../models/report/ReportSummaryModel';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { ReportServices } from '../../services/report/ReportServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../../utils/auth/CredentialStore';
import { locator } from '../../utils/global/locator';
import { deferred } from '../../../test/productTestKit';
import { ReportProvider } from './ReportProvider';

const services = {
  getReportSummary: vi.fn<(query: Record<string, string>) => Promise<ReportSummaryModel>>(),
  getStatisticsReport: vi.fn<(filter: string) => Promise<ReportStatisticsModel>>(),
};
const summaryOf = (orderCount: number) => new ReportSummaryModel({ orderCount, productCount: 1 });
const chart = new ReportStatisticsModel({
  incomes: [new StatisticsModel({ label: 'Jan', value: 1 })],
  expenses: [],
});

let auth: AuthUtils;
let vm: ReportProvider;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  locator.reset();
  services.getReportSummary.mockReset().mockResolvedValue(summaryOf(1));
  services.getStatisticsReport.mockReset().mockResolvedValue(chart);
  locator.registerSingleton(ReportServices, services as unknown as ReportServices);
  auth = new AuthUtils(new MemoryCredentialStore());
  locator.registerSingleton(AuthUtils, auth);
  vm = new ReportProvider();
});
afterEach(() => vi.useRealTimers());

async function settle(load: Promise<void>): Promise<void> {
  await vi.advanceTimersByTimeAsync(100);
  await load;
}

describe('ReportProvider loads', () => {
  it('sends "between" only while a range is set', async () => {
    await settle(vm.getReportSummary());
    vm.setDateBetween('2024-01-01,2024-01-14');
    await settle(vm.getReportSummary());
    expect(services.getReportSummary.mock.calls.map(([q]) => q)).toEqual([
      {},
      { between: '2024-01-01,2024-01-14' },
    ]);
    expect(vm.summary?.orderCount).toBe(1);
  });

  it('marks a load as running before its wait, so a second start during it sends nothing', async () => {
    const first = vm.getReportSummary();
    expect(vm.summaryLoading).toBe(true);
    const second = vm.getReportSummary();
    await settle(Promise.all([first, second]).then(() => undefined));
    expect(services.getReportSummary).toHaveBeenCalledTimes(1);
  });

  it('keeps a flag per load: the chart ending does not open the door to a second summary load', async () => {
    const summaryReply = deferred<ReportSummaryModel>();
    services.getReportSummary.mockReturnValueOnce(summaryReply.promise);
    const summary = vm.getReportSummary();
    await settle(vm.getReportStatistics('Bulanan'));
    expect(vm.statistics).toBe(chart);
    expect(vm.summaryLoading).toBe(true);
    void vm.getReportSummary();
    summaryReply.resolve(summaryOf(5));
    await settle(summary);
    expect(services.getReportSummary).toHaveBeenCalledTimes(1);
    expect(vm.summary?.orderCount).toBe(5);
  });

  it('drops a reply built for a range that changed while it was in flight', async () => {
    const old = deferred<ReportSummaryModel>();
    services.getReportSummary.mockReturnValueOnce(old.promise).mockResolvedValueOnce(summaryOf(2));
    const first = vm.getReportSummary();
    await vi.advanceTimersByTimeAsync(100);
    vm.setDateBetween('2024-01-01,2024-01-14');
    expect(vm.summaryLoading).toBe(false);
    const second = vm.getReportSummary();
    await settle(second);
    old.resolve(summaryOf(99));
    await first;
    expect(vm.summary?.orderCount).toBe(2);
    expect(vm.summaryLoading).toBe(false);
    expect(services.getReportSummary.mock.calls[1][0]).toEqual({ between: '2024-01-01,2024-01-14' });
  });

  it('drops a reply when the range changes during the wait', async () => {
    const first = vm.getReportSummary();
    vm.setDateBetween('2024-02-01,2024-02-02');
    await settle(first);
    expect(services.getReportSummary).not.toHaveBeenCalled();
    expect(vm.summary).toBeUndefined();
  });

  describe.each([
    ['a server failure', () => new RequestError(UNAUTHENTICATED_ERROR, 'server', 500)],
    ['a refused call ("Too Many Attempts.")', () => new RequestError('the request was refused', 'refused')],
    ['an unreadable reply', () => new UnreadableReplyError('the reply', 200)],
  ])('after %s', (_, failure) => {
    it('keeps each record absent and failed, starts nothing by itself, and a retry stores the figures', async () => {
      services.getReportSummary.mockRejectedValueOnce(failure());
      services.getStatisticsReport.mockRejectedValueOnce(failure());
      await settle(
        Promise.all([vm.getReportSummary(), vm.getReportStatistics('Harian')]).then(() => undefined),
      );
      expect([vm.summary, vm.statistics]).toEqual([undefined, undefined]);
      expect([vm.summaryFailed, vm.statisticsFailed, vm.onSearch]).toEqual([true, true, false]);

      const retry = vm.getReportSummary();
      expect(vm.summaryFailed).toBe(false);
      await settle(retry);
      await settle(vm.getReportStatistics('Harian'));
      expect(vm.summary?.orderCount).toBe(1);
      expect(vm.statistics).toBe(chart);
      expect([vm.summaryFailed, vm.statisticsFailed]).toEqual([false, false]);
    });
  });

  it('forgets a failure on a refresh, so the record loads again', async () => {
    services.getReportSummary.mockRejectedValueOnce(new RequestError('x', 'connection'));
    await settle(vm.getReportSummary());
    vm.clearReportDaily();
    expect(vm.summaryFailed).toBe(false);
  });

  it('asks the daily or monthly series as the filter says', async () => {
    await settle(vm.getReportStatistics('Harian'));
    vm.clearReportStatistics();
    await settle(vm.getReportStatistics('Bulanan'));
    expect(services.getStatisticsReport.mock.calls.map(([f]) => f)).toEqual(['Harian', 'Bulanan']);
  });
});
