/*
 * Draws the account menu of the profile page as three headed groups of rows, with the app version
 * beneath them. Most rows hand a route to the shared navigator; the others switch holiday mode,
 * open the support chat or log out. The holiday row is a component of its own that subscribes to
 * the signed-in supplier, while the menu itself subscribes to nothing but its version view model.
 * Results of the actions are not awaited here: each handler starts its work and returns.
 */
import { IonToggle } from '../../../widgets/ionic/IonToggle';
import { useEffect, useState } from 'react';
import { Api } from '../../../../core/config/Api';
import { RequestSupplierModel } from '../../../../core/models/supplier/RequestSupplierModel';
import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { locator } from '../../../../core/utils/global/locator';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import type { PlainRoute } from '../../../../core/utils/navigation/routeArgs';
import { Routes } from '../../../../core/utils/navigation/routes';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useNotifierSelector, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { VersionProvider } from '../../../../core/viewmodels/version/VersionProvider';
import { iconAsset, styleSubtitle } from '../../../constant/constant';
import { MenuProfileItem } from './MenuProfileItem';
import './profileMenu.css';

function Heading({ text }: { text: string }) {
  return <h2 className="profile-menu__heading">{text}</h2>;
}

/** Holiday mode: the row and its switch both send the opposite of what the switch shows. */
function HolidayRow() {
  // A supplier that is absent, or has no flag, counts as not on holiday, so the switch has a plain
  // boolean from the first render.
  const offline = useProvider(AuthProvider, (a) => a.supplier?.isOffline ?? false);
  // The row keeps no copy of the flag. With `offline` false a tap sends `isOffline: true`, and the
  // value shown changes when the provider's supplier does.
  const toggle = () => {
    void AuthProvider.instance().updateStore(new RequestSupplierModel({ isOffline: !offline }), {
      usePop: false,
    });
  };
  // The row and the switch get the same `checked` value. The switch is hidden from assistive
  // technology and left out of the tab order, so the row is the one control reached by keyboard or
  // screen reader.
  return (
    <MenuProfileItem
      title="Liburkan Toko"
      subtitle="Meliburkan toko Anda dari pesanan"
      icon={iconAsset + '/icon_holiday.svg'}
      subtitleMaxLines={2}
      onTap={toggle}
      checked={offline}
      trailing={<IonToggle checked={offline} aria-hidden="true" tabIndex={-1} />}
    />
  );
}

/** A refused or failed launch has nothing to show the supplier; the console keeps it. */
function openSupportChat(): void {
  LaunchAppUtils.openURLink(locator.get(Api).waSupplier).catch((e: unknown) => {
    // A rejection can carry any value, so what is not an `Error` is turned into text first.
    console.log('ERROR: ' + (e instanceof Error ? e.message : String(e)));
  });
}

/** The account menu of the profile page. */
export function ProfileMenuItem() {
  // The page's own version view model; it never asks the server here.
  const [version] = useState(() => new VersionProvider());
  // The lazy initializer gives one instance for the life of the component, and the effect's
  // cleanup disposes of that same instance.
  useEffect(() => () => version.dispose(), [version]);
  const versionName = useNotifierSelector(version, (v) => v.versionName);

  // Takes a route and returns the tap handler. The second arrow matters: without it, every render
  // would navigate at once.
  const open = (route: PlainRoute) => () => void Navigation.staticNavigate.pushTo(route);

  return (
    <div className="profile-menu">
      <Heading text="Pengaturan Akun" />
      <MenuProfileItem
        title="Edit Store"
        subtitle="Mengatur ulang data store"
        icon={iconAsset + '/menu_tokoku.svg'}
        onTap={open(Routes.storeUpdate)}
      />
      <MenuProfileItem
        title="Edit Rekening"
        subtitle="Mengatur rekening untuk Velmondra"
        icon={iconAsset + '/icon_card.svg'}
        onTap={open(Routes.bankRekening)}
      />
      <MenuProfileItem
        title="Ganti Password"
        subtitle="Mengganti kredensial loginmu"
        icon={iconAsset + '/icon_password.svg'}
        onTap={open(Routes.changePassword)}
      />
      <Heading text="Layanan" />
      <MenuProfileItem
        title="Edukasi"
        subtitle="Menampilkan konten artikel edukasi jualan"
        icon={iconAsset + '/menu_edukasi.svg'}
        onTap={open(Routes.education)}
      />
      <MenuProfileItem
        title="Pengumuman"
        subtitle="Buat pengumuman untuk para pengikut"
        icon={iconAsset + '/menu_announcement.svg'}
        onTap={open(Routes.announcement)}
      />
      <MenuProfileItem
        title="Integrasi Marketplace"
        subtitle="Integrasi marketplace Shopee & Tokopedia"
        icon={iconAsset + '/menu_marketplace.svg'}
        onTap={open(Routes.marketplace)}
      />
      <HolidayRow />
      <Heading text="Sistem" />
      <MenuProfileItem
        title="Chat Us"
        subtitle="Menghubungi customer service"
        icon={iconAsset + '/menu_chat.svg'}
        onTap={openSupportChat}
      />
      <MenuProfileItem
        title="Logout"
        subtitle="Keluar dari akunmu"
        icon={iconAsset + '/icon_logout.svg'}
        onTap={() => void AuthProvider.instance().logout()}
      />
      {/* The base text style keeps the size of its first read. */}
      <p className="profile-menu__version" style={{ fontSize: styleSubtitle.fontSize }}>
        {'Versi ' + versionName}
      </p>
    </div>
  );
}
