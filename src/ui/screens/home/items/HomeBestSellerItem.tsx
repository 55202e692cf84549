import type { ReactNode } from 'react';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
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
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';
import { homeCard, twoLines } from './homeCard';

const divider = '1px solid rgba(102, 102, 102, 0.5)';

/** A home card with its heading over a list that scrolls with the page. */
export function HomeListCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={homeCard()} aria-label={title}>
      <h2 style={{ ...styleTitle, fontSize: setFontSize(40), margin: 0, paddingTop: setHeight(20) }}>
        {title}
      </h2>
      <div style={{ height: setHeight(20) }} />
      {children}
    </section>
  );
}

function RankBadge({ rank }: { rank: number }) {
  const size = setWidth(80);
  return (
    <span
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
      aria-label={`Peringkat ${rank}`}
    >
      <SvgIcon
        src={iconAsset + '/icon_star.svg'}
        color={primaryColor}
        width={size}
        height={size}
        fit="fill"
      />
      <span
        style={{
          ...styleTitle,
          fontSize: setFontSize(35),
          color: '#fff',
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {rank}
      </span>
    </span>
  );
}

/** "Best Seller": the summary's best-selling products, each opening its detail. */
export function HomeBestSellerItem() {
  const summary = useProvider(ReportProvider, (r) => r.summary);

  let body: ReactNode;
  if (!summary) body = <LoadingSingleBox height={150} />;
  else if (summary.bestSellers?.length === 0) {
    body = <IdleNoItemCenter message="Best Seller tidak ditemukan" halfHeight={false} />;
  } else if (summary.orderCount === undefined || !summary.bestSellers) body = null;
  else {
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {summary.bestSellers.map((product, i) => (
          <li key={`${product.slug ?? ''}-${i}`} style={{ borderBottom: divider }}>
            <button
              type="button"
              className="ion-activatable"
              onClick={() => void ProductProvider.instance().goToDetail(product.slug ?? '')}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: setWidth(20),
                width: '100%',
                border: 'none',
                background: 'none',
                textAlign: 'left',
                padding: `${setHeight(10) + 8}px 8px`,
              }}
            >
              <span
                style={{
                  width: setWidth(100),
                  height: setWidth(100),
                  flex: 'none',
                  borderRadius: 5,
                  overflow: 'hidden',
                }}
              >
                {product.imageUrl && (
                  <BaseImageComponent imageUrl={product.imageUrl} alt={product.name ?? ''} />
                )}
              </span>
              <span style={{ display: 'flex', flexDirection: 'column', gap: 5, flex: 1, minWidth: 0 }}>
                <span style={{ ...styleTitle, fontSize: setFontSize(35), ...twoLines }}>{product.name}</span>
                <span style={{ ...styleSubtitle, fontSize: setFontSize(33), ...twoLines }}>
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
