import {
  BasicPlatform,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from 'chart.js';
import { afterEach, describe, expect, it } from 'vitest';
import { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { financeChartConfig } from './financeChartConfig';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler);

// jsdom draws nothing: a context whose calls do nothing lets Chart.js lay its scales out all the same.
const gradient = { addColorStop: () => undefined };

function fakeCanvas(): HTMLCanvasElement {
  const calls: Record<PropertyKey, unknown> = {};
  const context: object = new Proxy(calls, {
    get: (target, key) =>
      key in target ? target[key] : key === 'measureText' ? () => ({ width: 30 }) : () => gradient,
  });
  const canvas = { width: 360, height: 400, style: {}, getContext: () => context };
  calls.canvas = canvas;
  return canvas as unknown as HTMLCanvasElement;
}

const points = (...values: number[]) =>
  values.map((value, i) => new StatisticsModel({ label: `Bulan ${i + 1}`, value }));

const drawn: { destroy(): void }[] = [];
afterEach(() => drawn.splice(0).forEach((c) => c.destroy()));

function axisLabels(incomes: StatisticsModel[], expenses: StatisticsModel[]): string[] {
  const { data, options } = financeChartConfig(incomes, expenses);
  const chart = new Chart(fakeCanvas(), {
    type: 'line',
    platform: BasicPlatform,
    data,
    options: { ...options, responsive: false },
  });
  drawn.push(chart);
  return chart.scales.y.ticks.map((t) => String(t.label));
}

describe("the finance chart's value axis", () => {
  it.each([
    ['empty series', points(), points()],
    ['series of zeros', points(0, 0), points(0)],
  ])('%s label their axis with one zero', (_, incomes, expenses) => {
    expect(axisLabels(incomes, expenses)).toEqual(['Rp0']);
  });

  it.each([
    ['small amounts', points(3), points(1), ['Rp0', 'Rp1', 'Rp2', 'Rp3']],
    ['one amount', points(1), points(), ['Rp0', 'Rp1']],
    [
      'large amounts',
      points(1_500_000, 250_000),
      points(700_000),
      ['Rp0', 'Rp200,000', 'Rp400,000', 'Rp600,000', 'Rp800,000', 'Rp1,000,000', 'Rp1,200,000'],
    ],
  ])('%s step by whole rupiah, each label once', (_, incomes, expenses, expected) => {
    const labels = axisLabels(incomes, expenses);
    expect(labels.slice(0, expected.length)).toEqual(expected);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
