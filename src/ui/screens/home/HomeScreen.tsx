import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { calendarOutline, closeCircle, filter, notificationsOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { FCMUtils } from '../../../core/utils/fcm/FCMUtils';
import { formatterClassic } from '../../../core/utils/formatter/formatter';
import { locator } from '../../../core/utils/global/locator';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { NotificationProvider } from '../../../core/viewmodels/notification/NotificationProvider';
import { ReportProvider } from '../../../core/viewmodels/report/ReportProvider';
import {
  blackColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  styleTitle,
} from '../../constant/constant';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { dateRangePickerItem } from '../../widgets/components/picker/dateRangePickerItem';
import { PullToRefresh } from '../../widgets/list/PullToRefresh';
import { LoadingSingleBox } from '../../widgets/placeholder/LoadingSingleBox';
import { HomeBestLocationItem } from './items/HomeBestLocationItem';
import { HomeBestSellerItem } from './items/HomeBestSellerItem';
import { HomeFloatingChatItem } from './items/HomeFloatingChatItem';
import { HomeStatisticFinanceItem } from './items/HomeStatisticFinanceItem';
import { HomeStatisticOrderItem } from './items/HomeStatisticOrderItem';
import { HomeSummaryItem } from './items/HomeSummaryItem';
import { Glyph } from '../../widgets/components/icon/Glyph';

const toolbarStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff', paddingLeft: 16 };
const white: StyleWithVars = { '--color': '#fff' };

async function chooseFilter(): Promise<void> {
  const range = await dateRangePickerItem();
  if (!range) return;
  ReportProvider.instance().setDateBetween(
    `${formatterClassic.format(range.start)},${formatterClassic.format(range.end)}`,
  );
}

function RangeChip({ between }: { between: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: setHeight(20) }}>
      <Glyph icon={calendarOutline} style={{ color: primaryColor }} />
      <span style={{ ...styleTitle, fontSize: setFontSize(30), color: blackColor, flex: 1 }}>
        {between.replace(',', ' - ')}
      </span>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Hapus filter tanggal"
        onClick={() => ReportProvider.instance().clearDateBetween()}
      >
        <Glyph slot="icon-only" icon={closeCircle} style={{ color: redColor }} />
      </IonButton>
    </div>
  );
}

const gap = () => <div style={{ height: setHeight(30) }} />;

function HomeBody() {
  const { between, summary, summaryFailed } = useProvider(
    ReportProvider,
    (r) => ({ between: r.between, summary: r.summary, summaryFailed: r.summaryFailed }),
    shallowEqual,
  );
  const inboxNeedsLoad = useProvider(NotificationProvider, (n) => n.needsLoad);

  // Once per creation of the content; the utility keeps one set of message subscriptions.
  useEffect(() => {
    locator
      .get(FCMUtils)
      .init()
      .catch((e: unknown) =>
        console.error('Push messages could not be set up.', e instanceof Error ? e.message : e),
      );
  }, []);

  useEffect(() => {
    if (inboxNeedsLoad) void NotificationProvider.instance().getNotifications();
  });

  // The indicator closes at once; the items show their placeholders while they reload.
  const onRefresh = () => {
    const r = ReportProvider.instance();
    r.clearReportDaily();
    r.clearReportStatistics();
    r.clearDateBetween();
  };

  return (
    <IonContent scrollY style={{ '--background': '#fafafa' } as StyleWithVars}>
      <PullToRefresh onRefresh={onRefresh} />
      <div style={{ padding: 12 }}>
        {between !== undefined && <RangeChip between={between} />}
        <HomeSummaryItem />
        {gap()}
        {/* The cards read from the summary too: its one error state, with its retry, stands for them. */}
        {!summaryFailed &&
          (summary ? (
            <HomeStatisticOrderItem orders={summary.orderByState} />
          ) : (
            <LoadingSingleBox height={400} />
          ))}
        {!summaryFailed && gap()}
        <HomeStatisticFinanceItem />
        {!summaryFailed && (
          <>
            {gap()}
            <HomeBestSellerItem />
            {gap()}
            <HomeBestLocationItem />
          </>
        )}
        <div style={{ height: setHeight(200) }} />
      </div>
      {/* Over the scrolled column, so it stays in place while the content scrolls. */}
      <div slot="fixed" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <HomeFloatingChatItem />
      </div>
    </IonContent>
  );
}

/** The "Home" page of the dashboard: the store's figures for an optional range of days. */
export default function HomeScreen() {
  return (
    <IonPage data-testid="home-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbarStyle}>
          <AppbarTextItem title="Quenvarta Supplier" />
          <IonButtons slot="end">
            <IonButton aria-label="Filter" style={white} onClick={() => void chooseFilter()}>
              <Glyph slot="icon-only" icon={filter} />
            </IonButton>
            <IonButton
              aria-label="Notifikasi"
              style={white}
              onClick={() => void Navigation.staticNavigate.pushTo(Routes.notification)}
            >
              <Glyph slot="icon-only" icon={notificationsOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <HomeBody />
    </IonPage>
  );
}
