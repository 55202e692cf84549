import { checkmarkCircle, close, time } from 'ionicons/icons';
import { useState } from 'react';
import type { ReportOrderModel } from '../../../../core/models/report/ReportSummaryModel';
import { orderStatistics, type OrderState } from '../../../../core/viewmodels/report/orderStatistics';
import { setFontSize, setHeight, setWidth, styleSubtitle, styleTitle } from '../../../constant/constant';
import { figureWrap } from '../../../widgets/components/text/Figure';
import { homeCard } from './homeCard';
import { lazyChart } from './lazyChart';
import { Glyph } from '../../../widgets/components/icon/Glyph';

const OrderPie = lazyChart(() => import('../charts/OrderPie'), 380);

const ICONS: Record<OrderState, string> = { delivered: checkmarkCircle, pending: time, failed: close };

/** "Statistik Order": the pie of the orders by state and a tile per state, computed once at creation. */
export function HomeStatisticOrderItem({ orders }: { orders: ReportOrderModel | undefined }) {
  const [{ tiles, pie }] = useState(() => orderStatistics(orders));
  const pieHeight = setHeight(380);
  return (
    <section style={homeCard()} aria-label="Statistik Order">
      <h2 style={{ ...styleTitle, fontSize: setFontSize(40), margin: 0, paddingTop: setHeight(20) }}>
        Statistik Order
      </h2>
      <div style={{ height: setHeight(20) }} />
      <OrderPie entries={pie} height={pieHeight} />
      {/* Three equal tiles while their figures fit; a tile that does not goes to a new row. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {tiles.map((tile) => (
          <div
            key={tile.state}
            className="ion-activatable"
            data-testid={`order-${tile.state}`}
            style={{
              flex: '1 0 0',
              minWidth: 'max-content',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: setWidth(20),
              padding: 8,
            }}
          >
            <span
              style={{ background: tile.color, borderRadius: 8, padding: 5, display: 'flex', flex: 'none' }}
            >
              <Glyph icon={ICONS[tile.state]} style={{ color: '#fff', fontSize: 18 }} />
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
              <span style={{ ...styleTitle, fontSize: setFontSize(38), color: tile.color, ...figureWrap }}>
                {tile.shareText}
              </span>
              <span style={{ ...styleSubtitle, fontSize: setFontSize(30), color: tile.color, ...figureWrap }}>
                {tile.countText}
              </span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
