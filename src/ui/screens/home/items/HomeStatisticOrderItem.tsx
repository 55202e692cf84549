/*
 * Shows how orders divide among delivered, pending and failed, as a pie above a row of tiles. Both
 * come from one call to orderStatistics, so the shares in the tiles and the slices rest on the
 * same figures. This component only adds the icons and the layout.
 */
import { checkmarkCircle, close, time } from 'ionicons/icons';
import { useState } from 'react';
import type { ReportOrderModel } from '../../../../core/models/report/ReportSummaryModel';
import { orderStatistics, type OrderState } from '../../../../core/viewmodels/report/orderStatistics';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import { OrderPie } from './homeCharts';
import './homeItems.css';

/**
 * Typed as a Record over OrderState, so adding a state without an icon fails to compile.
 */
const ICONS: Record<OrderState, string> = { delivered: checkmarkCircle, pending: time, failed: close };

/** "Statistik Order": the pie of the orders by state and a tile per state, computed once at creation. */
export function HomeStatisticOrderItem({ orders }: { orders: ReportOrderModel | undefined }) {
  // The initializer runs on the first render only. Later values of orders are ignored while the
  // component stays mounted, so showing new figures needs a fresh mount, for instance through a
  // changed key.
  const [{ tiles, pie }] = useState(() => orderStatistics(orders));
  // Each tile hands its colour to the stylesheet as the custom property --tile-color. The cast is
  // there because React's own style type does not list custom properties.
  return (
    <section className="home-card" aria-label="Statistik Order">
      <h2 className="home-card__title home-card__title--spaced">Statistik Order</h2>
      <div className="home-card__gap" />
      <OrderPie entries={pie} />
      {/* Three equal tiles while their figures fit; a tile that does not goes to a new row. */}
      <div className="order-tiles">
        {tiles.map((tile) => (
          <div
            key={tile.state}
            className="order-tile ion-activatable"
            data-testid={`order-${tile.state}`}
            style={{ '--tile-color': tile.color } as StyleWithVars}
          >
            <span className="order-tile__icon">
              <Glyph icon={ICONS[tile.state]} className="order-tile__glyph" />
            </span>
            <span className="order-tile__texts">
              <span className="order-tile__share home-text-title home-figure">{tile.shareText}</span>
              <span className="order-tile__count home-text-subtitle home-figure">{tile.countText}</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
