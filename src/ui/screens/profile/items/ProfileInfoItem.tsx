import { formatter } from '../../../../core/utils/formatter/formatter';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import {
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

/** The store header: logo, name, the "Supplier" badge and the follower count. */
export function ProfileInfoItem() {
  const supplier = useProvider(AuthProvider, (a) => a.supplier);
  if (!supplier) return null;
  const logo = supplier.avatarUrl ?? '';
  const diameter = Math.min(setWidth(230), setHeight(230));
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {/* The box is 230 by 230 design units on each axis; the ringed circle is as wide as its shorter side. */}
      <div
        style={{
          flex: 'none',
          width: setWidth(230),
          height: setHeight(230),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <div
          style={{
            width: diameter,
            height: diameter,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${primaryColor}`,
          }}
        >
          <div
            data-testid="store-logo"
            style={{
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '1px solid #fff',
              overflow: 'hidden',
            }}
          >
            {logo !== '' && <BaseImageComponent imageUrl={logo} alt="Logo toko" />}
          </div>
        </div>
      </div>
      <div style={{ width: 15, flex: 'none' }} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <h1
          style={{
            ...styleTitle,
            fontSize: setFontSize(60),
            color: '#000',
            margin: 0,
            ...clampLines(2),
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {supplier.name ?? ''}
        </h1>
        <div style={{ height: 5 }} />
        <span
          style={{
            ...styleSubtitle,
            fontSize: setFontSize(35),
            color: primaryColor,
            padding: '5px 10px',
            border: `1px solid ${primaryColor}`,
            borderRadius: 20,
          }}
        >
          Supplier
        </span>
        <div style={{ height: 5 }} />
        <span style={{ ...styleSubtitle, fontSize: setFontSize(35), color: '#000' }}>
          {formatter.format(supplier.followersCount ?? 0) + ' Pengikut'}
        </span>
      </div>
    </div>
  );
}
