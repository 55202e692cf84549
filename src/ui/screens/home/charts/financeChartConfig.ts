import type { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { greenColor, redColor } from '../../../constant/constant';
import { chartMoney } from './chartMoney';

/** The drawing's own units: the SVG scales them to its box, so nothing is measured or re-fitted. */
export const VIEW = { width: 360, height: 190 } as const;
export const FONT = 10;

export interface ChartPoint {
  label: string;
  value: number;
  x: number;
  y: number;
}

export interface ChartSeries {
  name: string;
  color: string;
  points: ChartPoint[];
  /** The spline through the points; empty with fewer than two. */
  line: string;
  /** The spline closed down to the zero line. */
  area: string;
}

export interface FinanceLayout {
  plot: { left: number; top: number; right: number; bottom: number };
  /** The value axis: its labels and where each sits. */
  ticks: { label: string; y: number }[];
  /** The category axis: each label centred between two grid lines; labels that would crowd are skipped. */
  categories: { label: string; x: number; shown: boolean }[];
  /** The category axis' grid lines. */
  columns: number[];
  series: ChartSeries[];
}

/**
 * Whole-rupiah steps of 1, 2 or 5 times a power of ten, from zero (or the lowest value) past the
 * highest. With no amount at all the axis holds its zero alone.
 */
export function valueTicks(values: readonly number[], maxSpaces = 5): number[] {
  const lo = Math.min(0, ...values);
  const hi = Math.max(0, ...values);
  if (hi === lo) return [0];
  const raw = (hi - lo) / maxSpaces;
  const power = 10 ** Math.floor(Math.log10(raw));
  const f = raw / power;
  const nice = f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10;
  const step = Math.max(1, Math.round(nice * power));
  const ticks: number[] = [];
  for (let v = Math.floor(lo / step) * step; v < hi + step; v += step) ticks.push(v);
  return ticks;
}

/** A monotone cubic through the points: it never swings past a neighbour, so no area dips below zero. */
export function splinePath(points: readonly { x: number; y: number }[]): string {
  const n = points.length;
  if (n < 2) return '';
  const slopes = points.slice(1).map((p, i) => (p.y - points[i].y) / (p.x - points[i].x || 1));
  const tangents = points.map((_, i) => {
    if (i === 0) return slopes[0];
    if (i === n - 1) return slopes[n - 2];
    const a = slopes[i - 1];
    const b = slopes[i];
    return a * b <= 0 ? 0 : (2 * a * b) / (a + b);
  });
  const r = (v: number) => Math.round(v * 100) / 100;
  let d = `M${r(points[0].x)},${r(points[0].y)}`;
  for (let i = 0; i < n - 1; i++) {
    const p = points[i];
    const q = points[i + 1];
    const dx = (q.x - p.x) / 3;
    d += `C${r(p.x + dx)},${r(p.y + tangents[i] * dx)} ${r(q.x - dx)},${r(q.y - tangents[i + 1] * dx)} ${r(q.x)},${r(q.y)}`;
  }
  return d;
}

// Digits and separators of the axis font are about this wide, in the drawing's units.
const CHAR_WIDTH = FONT * 0.58;

/** Where everything of the finance chart goes: both series over one category axis, rupiah on the value axis. */
export function financeChartLayout(
  incomes: readonly StatisticsModel[],
  expenses: readonly StatisticsModel[],
): FinanceLayout {
  // Each series keeps its own points; the axis lists the labels of both in order of appearance.
  const labels = [...new Set([...expenses, ...incomes].map((p) => p.label))];
  const values = valueTicks([...expenses, ...incomes].map((p) => p.value));
  const tickLabels = values.map(chartMoney);
  const widest = Math.max(...tickLabels.map((l) => l.length));
  const plot = { left: widest * CHAR_WIDTH + 8, top: FONT, right: VIEW.width - 6, bottom: VIEW.height - 18 };

  const lo = values[0];
  const hi = values[values.length - 1];
  const y = (v: number) =>
    hi === lo ? plot.bottom : plot.bottom - ((v - lo) / (hi - lo)) * (plot.bottom - plot.top);
  const band = (plot.right - plot.left) / Math.max(1, labels.length);
  const x = (i: number) => plot.left + (i + 0.5) * band;
  const widestLabel = Math.max(1, ...labels.map((l) => l.length)) * CHAR_WIDTH + 6;
  const every = Math.max(1, Math.ceil(widestLabel / band));
  const zero = y(Math.max(lo, Math.min(0, hi)));

  const series = (name: string, color: string, list: readonly StatisticsModel[]): ChartSeries => {
    const points = list.map((p) => ({
      label: p.label,
      value: p.value,
      x: x(labels.indexOf(p.label)),
      y: y(p.value),
    }));
    const line = splinePath(points);
    const area = line === '' ? '' : `${line}L${points[points.length - 1].x},${zero}L${points[0].x},${zero}Z`;
    return { name, color, points, line, area };
  };

  return {
    plot,
    ticks: values.map((v, i) => ({ label: tickLabels[i], y: y(v) })),
    categories: labels.map((label, i) => ({ label, x: x(i), shown: i % every === 0 })),
    columns: Array.from({ length: labels.length + 1 }, (_, i) => plot.left + i * band),
    series: [series('Pengeluaran', redColor, expenses), series('Pemasukan', greenColor, incomes)],
  };
}
