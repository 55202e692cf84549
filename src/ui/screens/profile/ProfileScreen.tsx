import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { PullToRefresh } from '../../widgets/list/PullToRefresh';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { LoadingStore } from '../../widgets/placeholder/LoadingStore';
import { ProfileInfoItem } from './items/ProfileInfoItem';
import { ProfileMenuItem } from './items/ProfileMenuItem';
import { ProfileWalletItem } from './items/ProfileWalletItem';
import './profileScreen.css';

const profileState = (a: AuthProvider) => ({
  supplier: a.supplier,
  onSearch: a.onSearch,
  profileFailed: a.profileFailed,
});
type ProfileState = ReturnType<typeof profileState>;

/**
 * Starts a profile load when none is held, none runs and the last one did not fail. A failed load is
 * not tried again by itself (each try would bring up its alert once more): pull-to-refresh drops the
 * failure and the page loads again.
 */
function useProfileLoad({ supplier, onSearch, profileFailed }: ProfileState): void {
  const loading = useRef(false);

  useEffect(() => {
    if (supplier || onSearch || profileFailed || loading.current) return;
    loading.current = true;
    // The failure is kept by the view model and drawn as the page's error state.
    AuthProvider.instance()
      .getProfile()
      .then(
        () => (loading.current = false),
        () => (loading.current = false),
      );
  }, [supplier, onSearch, profileFailed]);
}

function ProfileBody() {
  const auth = useProvider(AuthProvider, profileState, shallowEqual);
  useProfileLoad(auth);

  // The header closes at once; dropping the profile and the wallet makes the page load them again.
  const refresh = () => {
    const account = AuthProvider.instance();
    account.clearProfile();
    account.clearWallet();
  };

  return (
    <IonContent scrollY className="profile-page__content">
      <PullToRefresh onRefresh={refresh} />
      <div className="profile-page__body">
        {auth.supplier ? (
          <>
            <ProfileInfoItem />
            <div className="profile-page__gap" />
            <ProfileWalletItem />
            <div className="profile-page__gap--wide" />
            <ProfileMenuItem />
          </>
        ) : auth.profileFailed && !auth.onSearch ? (
          <LoadFailed message={'Gagal memuat profil.\nTarik ke bawah untuk memuat ulang.'} />
        ) : (
          <div data-testid="profile-placeholder">
            <LoadingStore />
            <div className="profile-page__gap" />
            <LoadingListView count={4} />
          </div>
        )}
      </div>
    </IonContent>
  );
}

/** The "Profil" page of the dashboard: store header, wallet card and the account menu. */
export default function ProfileScreen() {
  return (
    <IonPage data-testid="profile-screen" className="profile-page">
      <ProfileBody />
    </IonPage>
  );
}
