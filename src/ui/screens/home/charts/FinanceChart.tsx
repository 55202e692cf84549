import {
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import type { StatisticsModel } from '../../../../core/models/report/ReportStatisticsModel';
import { financeChartConfig } from './financeChartConfig';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Tooltip);

/** The finance chart; a chunk of its own, loaded with the home page. */
export default function FinanceChart({
  incomes,
  expenses,
  height,
}: {
  incomes: StatisticsModel[];
  expenses: StatisticsModel[];
  height: number;
}) {
  const { data, options } = financeChartConfig(incomes, expenses);
  return (
    <div style={{ height, position: 'relative' }}>
      <Line aria-label="Statistik Keuangan" role="img" data={data} options={options} />
    </div>
  );
}
