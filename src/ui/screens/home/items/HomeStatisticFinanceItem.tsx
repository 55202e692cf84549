/*
 * Shows the finance chart under a drop-down that picks daily or monthly figures. The chosen filter
 * is local state, while the series and their loading and failure flags live in ReportProvider.
 * Picking an entry clears the stored series, and the chart area, finding nothing stored, requests
 * them again with the current filter. Nothing else passes the choice on, so the clearing is what
 * makes a new choice take effect.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import { blackColor, cssFontSize, cssHeight, cssWidth, graySoftColor } from '../../../constant/constant';
import { CompactDropdown } from '../../../widgets/components/picker/CompactDropdown';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { FinanceChart } from './homeCharts';
import './homeItems.css';

/**
 * These texts are both the entries shown and the filter values handed to getReportStatistics, so
 * rewording one changes the request too.
 */
const FILTERS = ['Harian', 'Bulanan'] as const;

// The drop-down takes its looks as styles; these hold only CSS lengths of the published scale.
const filterBox: CSSProperties = {
  flex: 2,
  minWidth: 0,
  background: graySoftColor,
  borderRadius: 5,
  padding: `${cssHeight(15)} ${cssWidth(25)}`,
};
const filterText: CSSProperties = { color: blackColor, fontSize: cssFontSize(40), fontWeight: 400 };

function ChartArea({ filter }: { filter: string }) {
  // The selector builds a new object on every call; shallowEqual compares its fields, so an
  // unchanged state does not count as a change.
  const { statistics, statisticsLoading, statisticsFailed } = useProvider(
    ReportProvider,
    (r) => ({
      statistics: r.statistics,
      statisticsLoading: r.statisticsLoading,
      statisticsFailed: r.statisticsFailed,
    }),
    shallowEqual,
  );

  // Without a dependency list this runs after every render, and the three flags keep it from
  // asking twice. The failure flag matters most: without it a refused load would be repeated
  // endlessly.
  useEffect(() => {
    if (!statistics && !statisticsLoading && !statisticsFailed)
      void ReportProvider.instance().getReportStatistics(filter);
  });

  // Tested before the missing series, which would otherwise show the loading box after a failure.
  // The retry calls the provider directly, because the effect stays idle while the failure flag is
  // set.
  if (statisticsFailed) {
    return <LoadFailed onRetry={() => void ReportProvider.instance().getReportStatistics(filter)} />;
  }
  if (!statistics) return <LoadingSingleBox height={400} />;
  const { incomes, expenses } = statistics;
  // A reply that lacks either series draws nothing; empty lists still reach the chart.
  if (!incomes || !expenses) return null;
  return <FinanceChart incomes={incomes} expenses={expenses} />;
}

/** "Statistik Keuangan": incomes and expenses by day or by month; the range of the page does not apply. */
export function HomeStatisticFinanceItem() {
  const [selectedFilter, setSelectedFilter] = useState('Bulanan');

  // Choosing the entry already shown reloads it too.
  const choose = (filter: string) => {
    // React batches this with the render caused by the clearing, so the effect requests the new
    // filter and not the previous one.
    setSelectedFilter(filter);
    ReportProvider.instance().clearReportStatistics();
  };

  return (
    <section className="home-card home-card--inset-10" aria-label="Statistik Keuangan">
      <div className="finance-card__head">
        <h2 className="home-card__title finance-card__title">Statistik Keuangan</h2>
        <CompactDropdown
          hint="Pilih Filter"
          options={FILTERS}
          value={selectedFilter}
          onPick={choose}
          style={filterBox}
          textStyle={filterText}
        />
      </div>
      <ChartArea filter={selectedFilter} />
    </section>
  );
}
