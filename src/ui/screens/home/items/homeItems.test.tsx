/*
 * Renders the home page's cards against a real ReportProvider whose service is a set of mocks, so
 * provider state, effects and drawing are tested together. Before each test the locator, the mocks
 * and the providers are built afresh, and afterwards they are taken down again. The best-seller
 * and location tests put a summary straight into the provider; the load tests let the components
 * request their data and steer the replies. Those that wait for replies run on a fake clock.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../../test/overlayHost';
import { openScreens } from '../../../../test/viewModelKit';
import { ReportStatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { ReportSummaryModel } from '../../../../core/models/report/ReportSummaryModel';
import { RequestError } from '../../../../core/utils/error/RequestError';
import { UnreadableReplyError } from '../../../../core/services/base/UnreadableReplyError';
import { ReportServices } from '../../../../core/services/report/ReportServices';
import { AuthUtils } from '../../../../core/utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../../../../core/utils/auth/CredentialStore';
import { locator } from '../../../../core/utils/global/locator';
import { installProviders, provider, ProviderContainer } from '../../../../core/viewmodels/base/registry';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import { product } from '../../../../test/productTestKit';
import { HomeBestLocationItem } from './HomeBestLocationItem';
import { HomeBestSellerItem } from './HomeBestSellerItem';
import { HomeStatisticFinanceItem } from './HomeStatisticFinanceItem';
import { HomeSummaryItem } from './HomeSummaryItem';

// Vitest hoists this above the imports, so the lazy import of the chart also resolves to the stub.
// The text "grafik" then stands for a drawn chart.
vi.mock('../charts/FinanceChart', () => ({ default: () => <p>grafik</p> }));

const services = {
  getReportSummary: vi.fn<() => Promise<ReportSummaryModel>>(),
  getStatisticsReport: vi.fn<(filter: string) => Promise<ReportStatisticsModel>>(),
};
const goToDetail = vi.fn<(slug: string) => Promise<void>>();
/**
 * Shared with the tests, which set its summary before rendering; it is the same instance the
 * components reach through the provider container.
 */
let report: ReportProvider;

beforeEach(() => {
  locator.reset();
  services.getReportSummary.mockReset();
  // Statistics load successfully by default, with two empty series. The summary has no such
  // default, so a test that loads it must supply the reply.
  services.getStatisticsReport
    .mockReset()
    .mockResolvedValue(new ReportStatisticsModel({ incomes: [], expenses: [] }));
  goToDetail.mockReset().mockResolvedValue();
  locator.registerSingleton(ReportServices, services as unknown as ReportServices);
  locator.registerSingleton(AuthUtils, new AuthUtils(new MemoryCredentialStore()));
  report = new ReportProvider();
  installProviders(
    new ProviderContainer([
      provider(ReportProvider, () => report),
      provider(ProductProvider, () => ({ goToDetail }) as unknown as ProductProvider),
    ]),
  );
});

afterEach(() => {
  // Unmounting comes first, so no component is still mounted when its providers are removed.
  cleanup();
  installProviders(null);
  locator.reset();
});

/**
 * The totals are 10, none, 8, 7 and 6; the second product lacks one in order to test the fallback
 * to 0.
 */
const sellers = ['kopi', 'teh', 'gula', 'susu', 'roti'].map((slug, i) =>
  product(slug, { total: i === 1 ? undefined : 10 - i }),
);

describe('home best sellers', () => {
  it("ranks the first three, and a tap opens that product's detail", async () => {
    // The order count is required here: without it the card leaves out the list even when sellers
    // are present.
    report.summary = new ReportSummaryModel({ orderCount: 5, productCount: 1, bestSellers: sellers });
    render(<HomeBestSellerItem summary={report.summary} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(5);
    // Rows without a badge map to an empty string, so this checks both the ranks and that the
    // fourth and fifth rows have none.
    expect(rows.map((r) => within(r).queryByLabelText(/Peringkat/)?.textContent ?? '')).toEqual([
      '1',
      '2',
      '3',
      '',
      '',
    ]);
    expect(rows[1].textContent).toContain('0 Penjualan');
    await userEvent.click(rows[1]);
    expect(goToDetail).toHaveBeenCalledWith('teh');
  });

  // Two kinds of emptiness are told apart: lists that arrived empty show a message, while a
  // summary with no lists at all shows neither message nor rows.
  it.each<[string, ReportSummaryModel | undefined, string | null]>([
    [
      'an empty list',
      new ReportSummaryModel({ orderCount: 0, productCount: 0, bestSellers: [], bestOrderLocations: [] }),
      'tidak ditemukan',
    ],
    ['the empty form of a failed load', ReportSummaryModel.empty(), null],
  ])('shows %s as its empty state', (_, summary, text) => {
    report.summary = summary;
    const { container } = render(
      <>
        <HomeBestSellerItem summary={summary} />
        <HomeBestLocationItem summary={summary} />
      </>,
    );
    // Two matches mean one message per card. In the other case the whole text is the two headings
    // joined, which proves that both bodies are empty.
    if (text) expect(screen.getAllByText(new RegExp(text))).toHaveLength(2);
    else expect(container.textContent).toBe('Best SellerBest Location');
  });
});

describe('home summary and chart loads', () => {
  it("formats money with the app's pattern and counts as plain numbers", () => {
    // A product count must be given for the tiles to appear, and 0 is enough.
    report.summary = new ReportSummaryModel({
      orderCount: 12,
      productCount: 0,
      supplierIncomeIdr: 1234567,
      supplierShippingIdr: 0,
    });
    render(<HomeSummaryItem />);
    expect(screen.getByText('Rp1,234,567')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // getByText matches the whole text and throws on more than one hit, so this finds the shipping
    // tile alone; the product tile reads "0" without the prefix.
    expect(screen.getByText('Rp0')).toBeTruthy();
  });

  it('shows the error state of a failed summary and chart, and "Coba Lagi" loads each', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The first call fails and later ones succeed. The statistics mock below gets one rejection
      // too and then falls back to the default set before each test.
      services.getReportSummary
        .mockRejectedValueOnce(new RequestError('the request was refused', 'refused'))
        .mockResolvedValue(new ReportSummaryModel({ orderCount: 7, productCount: 3 }));
      services.getStatisticsReport.mockRejectedValueOnce(new UnreadableReplyError('the reply', 200));
      render(
        <>
          <HomeSummaryItem />
          <HomeStatisticFinanceItem />
        </>,
      );
      await act(() => vi.advanceTimersByTimeAsync(150));
      // Each alert's text is its message followed directly by the label of its button.
      expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
        'Gagal memuat dataCoba Lagi',
        'Gagal memuat dataCoba Lagi',
      ]);
      // Nothing loads again by itself.
      await act(() => vi.advanceTimersByTimeAsync(500));
      // Both effects run after every render, so this count would grow if the failure flag did not
      // hold them back.
      expect(services.getReportSummary).toHaveBeenCalledTimes(1);

      // The pauses user-event makes between actions advance the fake clock instead of waiting on
      // real time.
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      // The matches follow document order, so the summary's button precedes the chart's. Both are
      // taken before the first click, since a successful retry removes its own alert.
      const [summaryRetry, chartRetry] = screen.getAllByText('Coba Lagi');
      await user.click(summaryRetry);
      await user.click(chartRetry);
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(screen.queryAllByRole('alert')).toHaveLength(0);
      expect(screen.getByText('7')).toBeTruthy();
      expect(screen.getByText('grafik')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reloads the series when the entry already shown is picked again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const nav = openScreens([]);
      render(
        <>
          <HomeStatisticFinanceItem />
          <OverlayHost navigator={nav} />
        </>,
      );
      await act(() => vi.advanceTimersByTimeAsync(150));
      // The card starts on "Bulanan" and loads it without any pick.
      expect(services.getStatisticsReport.mock.calls.map(([f]) => f)).toEqual(['Bulanan']);
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      await user.click(screen.getByRole('button', { name: /^Pilih Filter/ }));
      await user.click(screen.getByRole('option', { name: 'Bulanan' }));
      // Lets the reload settle before the next pick, so the requests are recorded one after the
      // other.
      await act(() => vi.advanceTimersByTimeAsync(150));
      await user.click(screen.getByRole('button', { name: /^Pilih Filter/ }));
      await user.click(screen.getByRole('option', { name: 'Harian' }));
      await act(() => vi.advanceTimersByTimeAsync(150));
      // The second "Bulanan" comes from picking the entry already shown, where the filter state
      // does not change and the clearing alone causes the load. "Harian" appears once and no extra
      // "Bulanan" precedes it, so the new filter is in place when the effect runs.
      expect(services.getStatisticsReport.mock.calls.map(([f]) => f)).toEqual([
        'Bulanan',
        'Bulanan',
        'Harian',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
