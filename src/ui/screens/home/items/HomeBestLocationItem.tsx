import type { ReactNode } from 'react';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ReportProvider } from '../../../../core/viewmodels/report/ReportProvider';
import { setFontSize, setWidth, styleSubtitle } from '../../../constant/constant';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { HomeListCard } from './HomeBestSellerItem';
import { twoLines } from './homeCard';

const text = () => ({ ...styleSubtitle, fontSize: setFontSize(35), ...twoLines });

/** "Best Location": the districts with the most orders. */
export function HomeBestLocationItem() {
  const summary = useProvider(ReportProvider, (r) => r.summary);
  const locations = summary?.bestOrderLocations;
  let body: ReactNode = null;
  if (!summary) body = <LoadingSingleBox height={150} />;
  else if (locations?.length === 0) {
    body = <IdleNoItemCenter message="Best Location tidak ditemukan" halfHeight={false} />;
  } else if (locations) {
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {locations.map((district, i) => (
          <li
            key={`${district.id}-${i}`}
            style={{
              display: 'flex',
              gap: setWidth(50),
              padding: 8,
              borderBottom: '1px solid rgba(102, 102, 102, 0.5)',
            }}
          >
            <span style={{ ...text(), flex: 1, minWidth: 0 }}>{district.name}</span>
            <span style={{ ...text(), flex: 'none' }}>{`${district.orderCount} Penjualan`}</span>
          </li>
        ))}
      </ul>
    );
  }
  return <HomeListCard title="Best Location">{body}</HomeListCard>;
}
