import { useEffect } from 'react';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import {
  iconAsset,
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Figure, figureWrap } from '../../../widgets/components/text/Figure';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { homeCard } from './homeCard';

const money = (value: number) => 'Rp' + formatter.format(value);

function SummaryTile({ label, icon, value }: { label: string; icon: string; value: string }) {
  return (
    <button
      type="button"
      className="ion-activatable"
      style={{
        ...homeCard(8),
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        border: 'none',
        textAlign: 'left',
        flex: 1,
        minWidth: 0,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <span style={{ background: primaryColor, borderRadius: 8, padding: 10, flex: 'none' }}>
        <SvgIcon src={iconAsset + icon} color="#fff" width={setWidth(60)} height={setWidth(60)} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
        <span style={{ ...styleSubtitle, fontSize: setFontSize(35) }}>{label}</span>
        <span style={{ ...styleTitle, fontSize: setFontSize(38), ...figureWrap }}>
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

  useEffect(() => {
    if (!summary && !summaryLoading && !summaryFailed) void ReportProvider.instance().getReportSummary();
  });

  if (summaryFailed) return <LoadFailed onRetry={() => void ReportProvider.instance().getReportSummary()} />;
  if (!summary) return <LoadingSingleBox height={150} />;
  if (summary.productCount === undefined) return null;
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(20) }} data-testid="home-summary">
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex', gap: setWidth(30) }}>
          {row.map((tile) => (
            <SummaryTile key={tile.label} {...tile} />
          ))}
        </div>
      ))}
    </div>
  );
}
