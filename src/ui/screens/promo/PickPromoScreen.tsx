/*
 * Shows the entry page for promotions: a fixed list of four kinds, each a button that leads to the
 * screen of that kind. A tap passes the entry's id to `onChoosePromo`, which looks up the matching
 * navigation and runs it. What is displayed and where it leads are kept in two separate tables,
 * joined by the id alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import './promoScreens.css';

/**
 * `id` is both the React key and the link to `opens`; `icon` is a path with a leading slash,
 * appended to `iconAsset`.
 */
interface PromoEntry {
  id: number;
  title: string;
  description: string;
  icon: string;
}

/**
 * The array order is the order on the page. A new entry also needs a line in `opens` under the
 * same id, or its button does nothing.
 */
const entries: readonly PromoEntry[] = [
  {
    id: 1,
    title: 'Potongan Harga',
    description: 'Berikan potongan harga untuk Reseller dan tingkatkan penjualanmu',
    icon: '/icon_promo_discount.svg',
  },
  {
    id: 2,
    title: 'Flashsale (Promo Singkat)',
    description: 'Berikan diskon dalam waktu terbatas di beberapa produk tokomu',
    icon: '/icon_promo_flashsale.svg',
  },
  {
    id: 3,
    title: 'Kupon',
    description: 'Berikan kupon ke pengikut setia tokomu dan tingkatkan penjualanmu',
    icon: '/icon_promo_voucher.svg',
  },
  {
    id: 4,
    title: 'Bundling (Paket Produk)',
    description: 'Jual lebih banyak produk sekaligus dengan Diskon Bundling',
    icon: '/icon_promo_bundling.svg',
  },
];

/**
 * The value type includes `undefined` so that callers must allow for an id without a line. The
 * functions delay navigation until the tap.
 */
const opens: Record<number, (() => unknown) | undefined> = {
  1: () => Navigation.staticNavigate.pushTo(Routes.promoDiscount),
  2: () => Navigation.staticNavigate.pushTo(Routes.promoFlashsale),
  3: () => Navigation.staticNavigate.pushTo(Routes.promoVoucher),
  4: () => Navigation.staticNavigate.pushTo(Routes.promoBundling),
};

/** Opens the list of a kind; an unknown id does nothing. */
export function onChoosePromo(id: number): void {
  // Id 3 opens the voucher route; id 9 finds no function, and the optional call ends there.
  opens[id]?.();
}

/**
 * The whole card is one button, so icon, title and description share a tap target. The icon
 * measures 72 / 2.5 = 28.8 on each side.
 */
function PromoItem({ entry }: { entry: PromoEntry }) {
  return (
    <button type="button" onClick={() => onChoosePromo(entry.id)} className="promo-menu__item">
      <SvgIcon
        src={`${iconAsset}${entry.icon}`}
        width={72 / 2.5}
        height={72 / 2.5}
        className="promo-menu__icon"
      />
      <span className="promo-menu__texts">
        <span className="promo-menu__title">{entry.title}</span>
        <span className="promo-menu__description two-lines">{entry.description}</span>
      </span>
    </button>
  );
}

/** The "Promosi" page of the dashboard: the four kinds of promotion over the illustration. */
export default function PickPromoScreen() {
  return (
    <IonPage className="promo-screen">
      <ScreenAppBar title="Promosi" showBack={false} />
      <IonContent>
        <div className="promo-menu">
          <nav aria-label="Promosi">
            {entries.map((entry) => (
              <PromoItem key={entry.id} entry={entry} />
            ))}
          </nav>
          <SvgIcon
            src={`${iconAsset}/icon_promo.svg`}
            width="100%"
            height="auto"
            className="promo-menu__illustration"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
