/*
 * Shows four figures of the report summary in two rows of two tiles, and asks for the summary when
 * the provider holds none. Summary, loading flag and failure flag all come from ReportProvider, so
 * a load started elsewhere is picked up here instead of being repeated. The render then chooses
 * between the error state, the loading box, nothing and the tiles.
 */
import { useEffect } from 'react';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import { cssWidth, iconAsset } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Figure } from '../../../widgets/components/text/Figure';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import './homeItems.css';

const money = (value: number) => 'Rp' + formatter.format(value);
const iconSize = cssWidth(60);

function SummaryTile({ label, icon, value }: { label: string; icon: string; value: string }) {
  return (
    <button type="button" className="home-card home-card--inset-8 summary-tile ion-activatable">
      <span className="summary-tile__icon">
        <SvgIcon src={iconAsset + icon} color="#fff" width={iconSize} height={iconSize} />
      </span>
      <span className="summary-tile__texts">
        <span className="summary-tile__label home-text-subtitle">{label}</span>
        <span className="summary-tile__value home-text-title home-figure">
          <Figure text={value} />
        </span>
      </span>
    </button>
  );
}

/** The four summary tiles; they start the summary load when it is absent. */
export function HomeSummaryItem() {
  const { summary, summaryLoading, summaryFailed } = useProvider(
    ReportProvider,
    (r) => ({ summary: r.summary, summaryLoading: r.summaryLoading, summaryFailed: r.summaryFailed }),
    shallowEqual,
  );

  // Runs after every render, so the summary is requested again whenever the provider loses it. A
  // failed load leaves the flag set, which stops this effect and leaves the next attempt to the
  // user.
  useEffect(() => {
    if (!summary && !summaryLoading && !summaryFailed) void ReportProvider.instance().getReportSummary();
  });

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (summaryFailed) return <LoadFailed onRetry={() => void ReportProvider.instance().getReportSummary()} />;
  if (!summary) return <LoadingSingleBox height={150} />;
  // The empty form of the summary has no product count, and then no tiles appear. The test is
  // against undefined, so a real count of 0 still draws them.
  if (summary.productCount === undefined) return null;
  // Missing amounts and a missing order count fall back to 0. Counts go through String and get no
  // digit grouping, unlike the money values.
  const rows = [
    [
      { label: 'Pesanan', icon: '/icon_summary_pesanan.svg', value: String(summary.orderCount ?? 0) },
      {
        label: 'Pemasukan',
        icon: '/icon_summary_pemasukan.svg',
        value: money(summary.supplierIncomeIdr ?? 0),
      },
    ],
    [
      { label: 'Ongkir', icon: '/icon_summary_ongkir.svg', value: money(summary.supplierShippingIdr ?? 0) },
      { label: 'Produk', icon: '/icon_summary_produk.svg', value: String(summary.productCount) },
    ],
  ];
  return (
    <div className="home-summary" data-testid="home-summary">
      {rows.map((row, i) => (
        <div key={i} className="home-summary__row">
          {row.map((tile) => (
            <SummaryTile key={tile.label} {...tile} />
          ))}
        </div>
      ))}
    </div>
  );
}
