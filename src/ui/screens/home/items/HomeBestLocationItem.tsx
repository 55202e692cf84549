/*
 * Draws a titled card whose body follows the state of the summary passed in: a loading box without
 * a summary, a message for an empty list, otherwise one row per district with its order count. It
 * starts no load itself and leaves that to whoever supplies the summary.
 */
import type { ReactNode } from 'react';
import type { ReportSummaryModel } from '../../../../core/models/report/ReportSummaryModel';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { HomeListCard } from './homeCard';
import './homeItems.css';

/** "Best Location": the districts with the most orders. */
export function HomeBestLocationItem({ summary }: { summary: ReportSummaryModel | undefined }) {
  const locations = summary?.bestOrderLocations;
  // Stays null when the summary came without a location list, so the card then shows its heading
  // alone and not the "tidak ditemukan" message.
  let body: ReactNode = null;
  if (!summary) body = <LoadingSingleBox height={150} />;
  else if (locations?.length === 0) {
    body = <IdleNoItemCenter message="Best Location tidak ditemukan" halfHeight={false} />;
  } else if (locations) {
    // The index in the key keeps rows distinct even if two districts carry the same id.
    body = (
      <ul className="home-list">
        {locations.map((district, i) => (
          <li key={`${district.id}-${i}`} className="home-list__row best-location">
            <span className="best-location__name home-text-subtitle two-lines">{district.name}</span>
            <span className="best-location__count home-text-subtitle two-lines">
              {`${district.orderCount} Penjualan`}
            </span>
          </li>
        ))}
      </ul>
    );
  }
  return <HomeListCard title="Best Location">{body}</HomeListCard>;
}
