import { useEffect, useState } from 'react';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import {
  graySoftColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { CompactDropdown } from '../../../widgets/components/picker/CompactDropdown';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { homeCard } from './homeCard';
import { lazyChart } from './lazyChart';

const FinanceChart = lazyChart(() => import('../charts/FinanceChart'), 400);

const FILTERS = ['Harian', 'Bulanan'] as const;

function ChartArea({ filter }: { filter: string }) {
  const { statistics, statisticsLoading, statisticsFailed } = useProvider(
    ReportProvider,
    (r) => ({
      statistics: r.statistics,
      statisticsLoading: r.statisticsLoading,
      statisticsFailed: r.statisticsFailed,
    }),
    shallowEqual,
  );

  useEffect(() => {
    if (!statistics && !statisticsLoading && !statisticsFailed)
      void ReportProvider.instance().getReportStatistics(filter);
  });

  if (statisticsFailed) {
    return <LoadFailed onRetry={() => void ReportProvider.instance().getReportStatistics(filter)} />;
  }
  if (!statistics) return <LoadingSingleBox height={400} />;
  const { incomes, expenses } = statistics;
  if (!incomes || !expenses) return null;
  return <FinanceChart incomes={incomes} expenses={expenses} height={setHeight(400)} />;
}

/** "Statistik Keuangan": incomes and expenses by day or by month; the range of the page does not apply. */
export function HomeStatisticFinanceItem() {
  const [selectedFilter, setSelectedFilter] = useState('Bulanan');

  // Choosing the entry already shown reloads it too.
  const choose = (filter: string) => {
    setSelectedFilter(filter);
    ReportProvider.instance().clearReportStatistics();
  };

  return (
    <section style={homeCard(10)} aria-label="Statistik Keuangan">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...styleTitle, fontSize: setFontSize(40), margin: 0, flex: 4 }}>Statistik Keuangan</h2>
        <CompactDropdown
          hint="Pilih Filter"
          options={FILTERS}
          value={selectedFilter}
          onPick={choose}
          style={{
            flex: 2,
            minWidth: 0,
            background: graySoftColor,
            borderRadius: 5,
            padding: `${setHeight(15)}px ${setWidth(25)}px`,
          }}
          textStyle={{ ...styleSubtitle, fontSize: setFontSize(40) }}
        />
      </div>
      <ChartArea filter={selectedFilter} />
    </section>
  );
}
