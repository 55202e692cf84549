import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { ReportOrderModel } from '../../../../core/models/report/ReportSummaryModel';
import { orderStatistics } from '../../../../core/viewmodels/report/orderStatistics';
import FinanceChart from './FinanceChart';
import OrderPie from './OrderPie';

afterEach(cleanup);

// What a screen reader is told of the tapped value.
const said = () => {
  const region = document.querySelector('[aria-live="polite"]');
  if (!region) throw new Error('no live region');
  return region;
};

type Counts = { delivered: number; pending: number; failed: number };
const pieOf = (counts: Counts | undefined) => orderStatistics(counts && new ReportOrderModel(counts)).pie;

const series = (entries: Record<string, number>) =>
  Object.entries(entries).map(([label, value]) => new StatisticsModel({ label, value }));

function drawFinance(incomes: StatisticsModel[], expenses: StatisticsModel[]) {
  const { container } = render(<FinanceChart incomes={incomes} expenses={expenses} />);
  const chart = screen.getByRole('img', { name: 'Statistik Keuangan' });
  const point = (name: string) => {
    const hit = container.querySelector(`[data-point="${name}"]`);
    if (!hit) throw new Error(`no point ${name}`);
    return hit;
  };
  return { chart, point };
}

describe('the finance chart', () => {
  it('labels its axes from the data and draws a marker per point of each series', () => {
    const { chart } = drawFinance(series({ Jan: 100, Feb: 250.5, Mar: 80 }), series({ Jan: 40 }));
    const texts = [...chart.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts).toEqual(['Rp0', 'Rp100', 'Rp200', 'Rp300', 'Jan', 'Feb', 'Mar']);
    const markers = (name: string) => chart.querySelectorAll(`[data-series="${name}"] circle`).length;
    expect([markers('Pengeluaran'), markers('Pemasukan')]).toEqual([1, 3]);
  });

  it('draws the axes of an empty reply with one zero and no point', () => {
    const { chart } = drawFinance([], []);
    expect([...chart.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['Rp0']);
    expect(chart.querySelectorAll('circle')).toHaveLength(0);
  });

  it('shows the value of a tapped point, and a tap beside the points hides it', async () => {
    const user = userEvent.setup();
    const { chart, point } = drawFinance(series({ Jan: 100, Feb: 1_250_000 }), series({ Feb: 40 }));
    const status = said();
    expect(status.textContent).toBe('');

    await user.click(point('Pemasukan Feb'));
    expect(status.textContent).toBe('Feb, Pemasukan: Rp1,250,000');
    expect(within(chart).getByText('Pemasukan: Rp1,250,000')).toBeTruthy();

    await user.click(point('Pengeluaran Feb'));
    expect(status.textContent).toBe('Feb, Pengeluaran: Rp40');
    expect(within(chart).queryByText('Pemasukan: Rp1,250,000')).toBeNull();

    await user.click(chart);
    expect(status.textContent).toBe('');
    expect(within(chart).queryByText('Pengeluaran: Rp40')).toBeNull();
  });
});

describe('the order pie', () => {
  const slices = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-slice]')].map((s) => s.getAttribute('data-slice'));

  it.each([
    ['9 delivered, 3 pending, 0 failed', { delivered: 9, pending: 3, failed: 0 }, ['Dikirim', 'Pending']],
    ['one state holding every order', { delivered: 0, pending: 0, failed: 4 }, ['Gagal']],
    ['no orders', { delivered: 0, pending: 0, failed: 0 }, []],
    ['no orders by state', undefined, []],
  ])('draws a slice per state with orders for %s, and a legend of all three', (_, orders, drawn) => {
    const { container } = render(<OrderPie entries={pieOf(orders)} />);
    expect(screen.getByRole('img', { name: 'Statistik Order' })).toBeTruthy();
    expect(slices(container)).toEqual(drawn);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Dikirim',
      'Pending',
      'Gagal',
    ]);
  });

  it('draws a share of the whole as a full disc, and half as a half', () => {
    const whole = render(<OrderPie entries={pieOf({ delivered: 2, pending: 0, failed: 0 })} />);
    // Two half arcs: one arc alone cannot close a circle.
    expect(whole.container.querySelector('[data-slice]')?.getAttribute('d')?.match(/A/g)).toHaveLength(2);
    whole.unmount();
    const half = render(<OrderPie entries={pieOf({ delivered: 1, pending: 1, failed: 0 })} />);
    const d = half.container.querySelector('[data-slice="Dikirim"]')?.getAttribute('d') ?? '';
    // From the centre up to twelve o'clock, then the short way round to six.
    expect(d).toMatch(/^M100,100L100,4A96,96 0 0 1 100,196Z$/);
  });

  it("shows a tapped slice's share", async () => {
    const user = userEvent.setup();
    const { container } = render(<OrderPie entries={pieOf({ delivered: 1, pending: 2, failed: 0 })} />);
    const slice = container.querySelector('[data-slice="Pending"]');
    if (!slice) throw new Error('no slice');
    await user.click(slice);
    expect(said().textContent).toBe('Pending: 66.67%');
  });
});
