import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle, notifications as bell, timeOutline } from 'ionicons/icons';
import {
  NotificationType,
  type NotificationModel,
} from '../../../core/models/notification/NotificationModel';
import { dateTextOr, formatterDate } from '../../../core/utils/formatter/formatter';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { NotificationProvider } from '../../../core/viewmodels/notification/NotificationProvider';
import {
  blackColor,
  grayColor,
  greenColor,
  iconAsset,
  primaryColor,
  setFontSize,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';

const FORWARDED = 'Pesanan Diteruskan ke Supplier';

/** dd MMM yyyy HH:mm in the device's time; nothing for a value that is no date-time. */
export const notificationTime = (createdAt: string) => dateTextOr(createdAt, formatterDate, '');

function NotificationItem({ item }: { item: NotificationModel }) {
  const forwarded = item.type === NotificationType.OrderUpdate && item.message.includes(FORWARDED);
  const title = forwarded ? FORWARDED : item.typeText.replace(/-/g, ' ').toUpperCase();
  const time = notificationTime(item.createdAt);
  return (
    <li
      className="ion-activatable"
      style={{
        display: 'flex',
        gap: setWidth(20),
        padding: 10,
        borderBottom: '1px solid rgba(102, 102, 102, 0.5)',
      }}
    >
      {/* A round disc: the icon and 8 px around it on every side. */}
      <span
        data-testid="notification-disc"
        style={{
          display: 'grid',
          placeItems: 'center',
          boxSizing: 'border-box',
          borderRadius: '50%',
          width: 25 + 2 * 8,
          height: 25 + 2 * 8,
          flex: 'none',
          background: forwarded ? `${greenColor}4D` : `${grayColor}1A`,
        }}
      >
        <IonIcon
          icon={forwarded ? checkmarkCircle : bell}
          style={{ fontSize: 25, color: forwarded ? greenColor : primaryColor }}
          aria-hidden="true"
        />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span
          style={{
            ...styleTitle,
            fontSize: setFontSize(40),
            color: forwarded ? greenColor : blackColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minHeight: '1.2em',
          }}
        >
          {title}
        </span>
        {/* The server's text, shown as text: never read as markup. */}
        <span style={{ ...styleSubtitle, fontSize: setFontSize(35), marginTop: 5 }}>{item.message}</span>
        {time !== '' && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 15 }}>
            <IonIcon icon={timeOutline} style={{ color: primaryColor, fontSize: 13 }} aria-hidden="true" />
            <span style={{ ...styleSubtitle, fontSize: setFontSize(33), color: primaryColor }}>{time}</span>
          </span>
        )}
      </div>
    </li>
  );
}

function NotificationBody() {
  const { notifications, failed } = useProvider(
    NotificationProvider,
    (n) => ({ notifications: n.notifications, failed: n.failed }),
    shallowEqual,
  );
  if (failed) return <LoadFailed onRetry={() => void NotificationProvider.instance().retry()} />;
  if (!notifications) return <LoadingListView count={10} />;
  if (notifications.length === 0) {
    return (
      <IdleNoItemCenter
        message="Notifikasi tidak ditemukan"
        halfHeight
        picture={iconAsset + '/icon_notification_notfound.svg'}
      />
    );
  }
  return (
    // Focusable, so that the list can be scrolled from the keyboard.
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Notifikasi" tabIndex={0}>
      {notifications.map((item, i) => (
        <NotificationItem key={i} item={item} />
      ))}
    </ul>
  );
}

/** The inbox; the home page loads it, this screen only shows it. */
export default function NotificationScreen() {
  return (
    <IonPage>
      <ScreenAppBar title="Notifikasi" />
      <IonContent>
        <NotificationBody />
      </IonContent>
    </IonPage>
  );
}
