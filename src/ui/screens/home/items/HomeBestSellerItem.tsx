/*
 * Lists the products of the given summary in the order they arrive, with a star badge on the first
 * three and a tap that asks ProductProvider for the product's detail. No sorting happens here, so
 * a rank is simply the position in the list. Loading, empty and absent data each get their own
 * body inside the same card.
 */
import type { ReactNode } from 'react';
import type { ReportSummaryModel } from '../../../../core/models/report/ReportSummaryModel';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import { cssWidth, iconAsset, primaryColor } from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { HomeListCard } from './homeCard';
import './homeItems.css';

const badgeSize = cssWidth(80);

/**
 * The number is drawn over the star, and the label gives it to screen readers as "Peringkat 1".
 */
function RankBadge({ rank }: { rank: number }) {
  return (
    <span className="rank-badge" aria-label={`Peringkat ${rank}`}>
      <SvgIcon
        src={iconAsset + '/icon_star.svg'}
        color={primaryColor}
        width={badgeSize}
        height={badgeSize}
        fit="fill"
      />
      <span className="rank-badge__rank">{rank}</span>
    </span>
  );
}

/** "Best Seller": the summary's best-selling products, each opening its detail. */
export function HomeBestSellerItem({ summary }: { summary: ReportSummaryModel | undefined }) {
  let body: ReactNode;
  // The order of these cases matters. An empty list is tested before the missing fields, so it
  // gets its message even without an order count; a summary lacking the count or the list leaves
  // the heading alone.
  if (!summary) body = <LoadingSingleBox height={150} />;
  else if (summary.bestSellers?.length === 0) {
    body = <IdleNoItemCenter message="Best Seller tidak ditemukan" halfHeight={false} />;
  } else if (summary.orderCount === undefined || !summary.bestSellers) body = null;
  else {
    // A product without a total reads "0 Penjualan". Badges stop after index 2, and the index in
    // the key keeps rows apart when slugs are missing or repeated.
    body = (
      <ul className="home-list">
        {summary.bestSellers.map((product, i) => (
          <li key={`${product.slug ?? ''}-${i}`} className="home-list__row">
            <button
              type="button"
              className="best-seller ion-activatable"
              onClick={() => void ProductProvider.instance().goToDetail(product.slug ?? '')}
            >
              <span className="best-seller__image">
                {product.imageUrl && (
                  <BaseImageComponent imageUrl={product.imageUrl} alt={product.name ?? ''} />
                )}
              </span>
              <span className="best-seller__texts">
                <span className="best-seller__name home-text-title two-lines">{product.name}</span>
                <span className="best-seller__sales home-text-subtitle two-lines">
                  {`${product.total ?? 0} Penjualan`}
                </span>
              </span>
              {i < 3 && <RankBadge rank={i + 1} />}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return <HomeListCard title="Best Seller">{body}</HomeListCard>;
}
