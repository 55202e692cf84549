/*
 * Checks the geometry of the finance chart as plain numbers and path strings, without rendering
 * anything. Small builders turn amounts into statistics models, which go through
 * financeChartLayout; valueTicks and splinePath are also called directly where one rule is easier
 * to see alone. The cases cover the value axis, then the category axis with its two series, and
 * last the bounds of the curve.
 */
import { describe, expect, it } from 'vitest';
import { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { financeChartLayout, splinePath, valueTicks } from './financeChartConfig';

/**
 * Labels count from 1 within each call, so an income and an expense list built here share "Bulan
 * 1", "Bulan 2" and so on, and fall on the same categories.
 */
const points = (...values: number[]) =>
  values.map((value, i) => new StatisticsModel({ label: `Bulan ${i + 1}`, value }));
const series = (labels: string[], values: number[]) =>
  labels.map((label, i) => new StatisticsModel({ label, value: values[i] }));

const axisLabels = (incomes: StatisticsModel[], expenses: StatisticsModel[]) =>
  financeChartLayout(incomes, expenses).ticks.map((t) => t.label);

describe("the finance chart's value axis", () => {
  it.each([
    ['empty series', points(), points()],
    ['series of zeros', points(0, 0), points(0)],
  ])('%s label their axis with one zero', (_, incomes, expenses) => {
    expect(axisLabels(incomes, expenses)).toEqual(['Rp0']);
  });

  // The step is a fifth of the span, rounded up to 1, 2 or 5 times a power of ten and held at 1 or
  // more. For 1,500,000 the fifth is 300,000, so the step is 500,000. For 1,000,001 it is
  // 200,000.2, just over 2 times 100,000, which also gives 500,000. For 0.5 the floor of 1
  // applies, so no two ticks share a label.
  it.each([
    ['small amounts', points(3), points(1), ['Rp0', 'Rp1', 'Rp2', 'Rp3']],
    ['one amount', points(1), points(), ['Rp0', 'Rp1']],
    ['half a rupiah', points(0.5), points(), ['Rp0', 'Rp1']],
    [
      'large amounts',
      points(1_500_000, 250_000),
      points(700_000),
      ['Rp0', 'Rp500,000', 'Rp1,000,000', 'Rp1,500,000'],
    ],
    ['just past a step', points(1_000_001), points(), ['Rp0', 'Rp500,000', 'Rp1,000,000', 'Rp1,500,000']],
  ])('%s step by whole rupiah, each label once, up to the highest', (_, incomes, expenses, expected) => {
    expect(axisLabels(incomes, expenses)).toEqual(expected);
  });

  it('reaches below zero for a negative amount', () => {
    // The span is 7 and its fifth 1.4, so the step is 2. The lowest value is rounded down to a
    // multiple of the step, -3 to -4, which keeps zero among the ticks.
    expect(valueTicks([-3, 4])).toEqual([-4, -2, 0, 2, 4]);
  });

  it('puts a higher amount higher, zero on the bottom line', () => {
    const layout = financeChartLayout(points(0, 100, 50), points());
    // Index 1 is the income series, since expenses come first. SVG y grows downwards, so the
    // highest amount has the smallest y.
    const [zero, hundred, fifty] = layout.series[1].points.map((p) => p.y);
    expect(zero).toBe(layout.plot.bottom);
    expect(hundred).toBe(layout.plot.top);
    expect(fifty).toBeCloseTo((layout.plot.top + layout.plot.bottom) / 2);
  });
});

describe("the finance chart's category axis and series", () => {
  it('lists the labels of both series in order of appearance, each series over its own points', () => {
    const incomes = series(['Jan', 'Feb', 'Mar'], [100, 250.5, 80]);
    const expenses = series(['Feb'], [40]);
    const layout = financeChartLayout(incomes, expenses);
    // Expenses are read before incomes, so their "Feb" leads although incomes start with "Jan".
    expect(layout.categories.map((c) => c.label)).toEqual(['Feb', 'Jan', 'Mar']);
    const [spent, earned] = layout.series;
    expect(spent.name).toBe('Pengeluaran');
    expect(earned.name).toBe('Pemasukan');
    expect(spent.points.map((p) => p.label)).toEqual(['Feb']);
    // "Feb" is the second income but the only expense; x comes from the label's place on the axis,
    // not from the index within the series.
    expect(spent.points[0].x).toBe(earned.points[1].x);
    // One point draws its marker alone: no line and no area.
    expect(spent.line).toBe('');
    expect(earned.area).toMatch(/Z$/);
    // Each label sits between two grid lines.
    layout.categories.forEach((c, i) =>
      expect(c.x).toBeCloseTo((layout.columns[i] + layout.columns[i + 1]) / 2),
    );
  });

  it('skips labels that would crowd one another, never the first', () => {
    // A ten-character label needs 10 * 5.8 + 6 = 64 units, while 31 bands over 328.6 units are
    // 10.6 wide each. Every 7th label is therefore shown, with gaps of about 74.
    const days = Array.from({ length: 31 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`);
    const shown = financeChartLayout(
      series(
        days,
        days.map(() => 1),
      ),
      [],
    ).categories.filter((c) => c.shown);
    expect(shown[0].label).toBe(days[0]);
    expect(shown.length).toBeLessThan(days.length);
    // After slice(1), shown[i] is the label just before c.
    const gaps = shown.slice(1).map((c, i) => c.x - shown[i].x);
    expect(Math.min(...gaps)).toBeGreaterThan(10 * 0.58 * days[0].length);
  });
});

describe('the spline', () => {
  // The curve's control points, which bound it: none may swing past the two points of its segment.
  const controls = (d: string) =>
    [...d.matchAll(/C([\d.-]+),([\d.-]+) ([\d.-]+),([\d.-]+) ([\d.-]+),([\d.-]+)/g)].map((m) => [
      Number(m[2]),
      Number(m[4]),
    ]);

  it.each([
    ['a rise to a plateau', [100, 10, 10, 10]],
    ['a peak', [100, 20, 100, 100]],
    ['a drop to zero', [20, 20, 100, 100]],
  ])('never leaves the range of its neighbours on %s', (_, ys) => {
    // With points 50 apart, the peak has slopes -1.6 and 1.6 around its second point. Their signs
    // differ, so the tangent there is 0 and the curve turns exactly at the point.
    const pts = ys.map((y, i) => ({ x: i * 50, y }));
    controls(splinePath(pts)).forEach(([c1, c2], i) => {
      const [lo, hi] = [Math.min(ys[i], ys[i + 1]), Math.max(ys[i], ys[i + 1])];
      for (const c of [c1, c2]) {
        expect(c).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(c).toBeLessThanOrEqual(hi + 1e-9);
      }
    });
  });
});
