import { formatter } from '../../../../core/utils/formatter/formatter';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import './profileInfo.css';

/** The store header: logo, name, the "Supplier" badge and the follower count. */
export function ProfileInfoItem() {
  const supplier = useProvider(AuthProvider, (a) => a.supplier);
  if (!supplier) return null;
  const logo = supplier.avatarUrl ?? '';
  return (
    <div className="profile-info">
      <div className="profile-info__logo-box">
        <div className="profile-info__ring">
          <div data-testid="store-logo" className="profile-info__logo">
            {logo !== '' && <BaseImageComponent imageUrl={logo} alt="Logo toko" />}
          </div>
        </div>
      </div>
      <div className="profile-info__gap" />
      <div className="profile-info__texts">
        <h1 className="profile-info__name two-lines">{supplier.name ?? ''}</h1>
        <div className="profile-info__line-gap" />
        <span className="profile-info__badge">Supplier</span>
        <div className="profile-info__line-gap" />
        <span className="profile-info__followers">
          {formatter.format(supplier.followersCount ?? 0) + ' Pengikut'}
        </span>
      </div>
    </div>
  );
}
