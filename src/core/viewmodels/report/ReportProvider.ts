import { ReportStatisticsModel } from '../../models/report/ReportStatisticsModel';
import { ReportSummaryModel } from '../../models/report/ReportSummaryModel';
import { ReportServices } from '../../services/report/ReportServices';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { LoadSlot } from '../base/tickets';
import '../../modules/reportModule';

/**
 * The home page's figures: the sales summary (filtered by `between`) and the finance chart series.
 * Views start a load when they find their record absent, its load not running and not failed; a failed
 * load leaves the record absent with its error, and the views show their error state with a retry. A reply to a load that a clear has overtaken (a new range, a
 * refresh, another session) is dropped, so the figures always belong to the range shown.
 */
export class ReportProvider extends ChangeNotifier {
  summary: ReportSummaryModel | undefined;
  statistics: ReportStatisticsModel | undefined;
  /** "yyyy-MM-dd,yyyy-MM-dd", first and last day; undefined without a range. */
  between: string | undefined;

  private readonly reportServices: ReportServices;
  private readonly summarySlot = new LoadSlot();
  private readonly statisticsSlot = new LoadSlot();

  constructor() {
    super();
    this.reportServices = locator.get(ReportServices);
  }

  static instance(): ReportProvider {
    return readProvider(ReportProvider);
  }

  get summaryLoading(): boolean {
    return this.summarySlot.running;
  }

  get statisticsLoading(): boolean {
    return this.statisticsSlot.running;
  }

  /** The summary's last load failed: the views show its error state until a retry or a refresh. */
  get summaryFailed(): boolean {
    return this.summary === undefined && this.summarySlot.error !== undefined && !this.summaryLoading;
  }

  get statisticsFailed(): boolean {
    return (
      this.statistics === undefined && this.statisticsSlot.error !== undefined && !this.statisticsLoading
    );
  }

  /** Either load under way. */
  get onSearch(): boolean {
    return this.summaryLoading || this.statisticsLoading;
  }

  getReportSummary(): Promise<void> {
    return this.load(
      this.summarySlot,
      () => {
        const query: Record<string, string> = {};
        if (this.between !== undefined) query.between = this.between;
        return this.reportServices.getReportSummary(query);
      },
      (summary) => (this.summary = summary),
    );
  }

  getReportStatistics(filter: string): Promise<void> {
    return this.load(
      this.statisticsSlot,
      () => this.reportServices.getStatisticsReport(filter),
      (statistics) => (this.statistics = statistics),
    );
  }

  setDateBetween(between: string): void {
    this.between = between;
    this.notifyListeners();
    this.clearReportDaily();
  }

  clearDateBetween(): void {
    this.between = undefined;
    this.notifyListeners();
    this.clearReportDaily();
  }

  clearReportDaily(): void {
    this.summarySlot.drop();
    this.summary = undefined;
    this.notifyListeners();
  }

  clearReportStatistics(): void {
    this.statisticsSlot.drop();
    this.statistics = undefined;
    this.notifyListeners();
  }

  /** Marked as running before the wait, so a rebuild during it never starts a second one. */
  private async load<T>(slot: LoadSlot, fetch: () => Promise<T>, store: (value: T) => void): Promise<void> {
    if (slot.running) return;
    slot.running = true;
    slot.error = undefined;
    const ticket = slot.tickets.current();
    await wait(100);
    if (!ticket.isCurrent()) return;
    this.notifyListeners();
    try {
      const result = await fetch();
      if (!ticket.isCurrent()) return;
      store(result);
    } catch (e) {
      // The base service has shown its alert for a refused or failed call; an unreadable reply has
      // only the error state to tell it.
      if (!ticket.isCurrent()) return;
      slot.error = e;
    }
    slot.running = false;
    this.notifyListeners();
  }
}
