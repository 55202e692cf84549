/*
 * Shows the notification inbox from the state that NotificationProvider holds. NotificationBody
 * picks one of four views: failure with a retry, skeleton, empty picture or list. Each list item
 * works out its title, icon and time from its own model. Nothing here starts the first load; the
 * retry button is the one place that asks the provider to load.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle, notifications as bell, timeOutline } from 'ionicons/icons';
import {
  NotificationType,
  type NotificationModel,
} from '../../../core/models/notification/NotificationModel';
import { dateTextOr, formatterDate } from '../../../core/utils/formatter/formatter';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { NotificationProvider } from '../../../core/viewmodels/notification/NotificationProvider';
import { iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import './notificationScreen.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

/**
 * Serves both as the text looked for in a message and as the title then shown. The search is
 * case-sensitive, so a change of wording here also changes which items count as forwarded.
 */
const FORWARDED = 'Pesanan Diteruskan ke Supplier';

/** dd MMM yyyy HH:mm in the device's time; nothing for a value that is no date-time. */
export const notificationTime = (createdAt: string) => dateTextOr(createdAt, formatterDate, '');

function NotificationItem({ item }: { item: NotificationModel }) {
  // Both conditions are needed: the same words in a notification of another type leave it an
  // ordinary item.
  const forwarded = item.type === NotificationType.OrderUpdate && item.message.includes(FORWARDED);
  // For other items the type text becomes the title, with each hyphen turned into a space:
  // "order-update" reads "ORDER UPDATE".
  const title = forwarded ? FORWARDED : item.typeText.replace(/-/g, ' ').toUpperCase();
  // An empty result, given for a value that is no date-time, leaves out the whole time line with
  // its clock icon.
  const time = notificationTime(item.createdAt);
  return (
    <li
      className={
        forwarded ? 'ion-activatable inbox-item inbox-item--forwarded' : 'ion-activatable inbox-item'
      }
    >
      <span data-testid="notification-disc" className="inbox-item__disc">
        <Glyph icon={forwarded ? checkmarkCircle : bell} className="inbox-item__icon" />
      </span>
      <div className="inbox-item__texts">
        <span className="inbox-item__title">{title}</span>
        {/* The server's text, shown as text: never read as markup. */}
        <span className="inbox-item__message">{item.message}</span>
        {time !== '' && (
          <span className="inbox-item__time">
            <Glyph icon={timeOutline} className="inbox-item__time-icon" />
            <span className="inbox-item__time-text">{time}</span>
          </span>
        )}
      </div>
    </li>
  );
}

function NotificationBody() {
  // The selector builds a new object on each call, so shallowEqual compares the two members
  // instead of the object's identity.
  const { notifications, failed } = useProvider(
    NotificationProvider,
    (n) => ({ notifications: n.notifications, failed: n.failed }),
    shallowEqual,
  );
  // Checked first, since a failed load may leave no list and the skeleton would then stay up with
  // no way to retry.
  if (failed) return <LoadFailed onRetry={() => void NotificationProvider.instance().retry()} />;
  // A missing list means not loaded yet; an empty one means loaded with nothing in it, which the
  // next check handles.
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
    <ul className="inbox" aria-label="Notifikasi" tabIndex={0}>
      {notifications.map((item, i) => (
        <NotificationItem key={i} item={item} />
      ))}
    </ul>
  );
}

/** The inbox; the home page loads it, this screen only shows it. */
export default function NotificationScreen() {
  // The subscription sits in NotificationBody, so a change in the provider does not redraw the
  // page frame and app bar through this component.
  return (
    <IonPage>
      <ScreenAppBar title="Notifikasi" />
      <IonContent>
        <NotificationBody />
      </IonContent>
    </IonPage>
  );
}
