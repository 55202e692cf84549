import type { ChartConfiguration, ScriptableContext } from 'chart.js';
import type { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { graySoftColor, greenColor, redColor } from '../../../constant/constant';
import { chartMoney } from './chartMoney';

/** From the series colour at the top to the same colour at 10 % at the bottom. */
function gradient(color: string) {
  return (ctx: ScriptableContext<'line'>) => {
    const area = ctx.chart.chartArea;
    if (!area) return color + '1A';
    const fill = ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
    fill.addColorStop(0, color);
    fill.addColorStop(1, color + '1A');
    return fill;
  };
}

function series(label: string, points: StatisticsModel[], color: string) {
  return {
    label,
    data: points.map((p) => ({ x: p.label, y: p.value })),
    borderColor: color,
    backgroundColor: gradient(color),
    pointBackgroundColor: color,
    pointBorderColor: color,
    pointBorderWidth: 2,
    pointRadius: 4,
    fill: 'origin' as const,
    tension: 0.4,
  };
}

/** The finance chart's data and options: both series over one category axis, rupiah on the value axis. */
export function financeChartConfig(
  incomes: StatisticsModel[],
  expenses: StatisticsModel[],
): ChartConfiguration<'line', { x: string; y: number }[], string> {
  // Each series keeps its own points; the axis lists the labels of both in order of appearance.
  const labels = [...new Set([...expenses, ...incomes].map((p) => p.label))];
  const nothing = [...expenses, ...incomes].every((p) => p.value === 0);
  return {
    type: 'line',
    data: {
      labels,
      datasets: [series('Pengeluaran', expenses, redColor), series('Pemasukan', incomes, greenColor)],
    },
    options: {
      maintainAspectRatio: false,
      animation: false,
      interaction: { mode: 'nearest', intersect: true },
      scales: {
        x: {
          offset: true,
          grid: { color: graySoftColor, lineWidth: 0.7, tickLength: 5, tickColor: 'transparent' },
        },
        y: {
          beginAtZero: true,
          // Whole rupiah steps: a small range would otherwise label 0.5 and 1 both "Rp1".
          ticks: { precision: 0, callback: (v) => chartMoney(v) },
          // With no amount at all the scale still spans 0 to 1; only its zero is worth a label.
          afterBuildTicks: (scale) => {
            if (nothing) scale.ticks = scale.ticks.filter((t) => t.value === 0);
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            label: (item) => `${item.dataset.label ?? ''}: ${chartMoney(item.parsed.y ?? 0)}`,
          },
        },
      },
    },
  };
}
