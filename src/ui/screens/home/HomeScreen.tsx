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
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import { dateRangePickerItem } from '../../widgets/components/picker/dateRangePickerItem';
import { PullToRefresh } from '../../widgets/list/PullToRefresh';
import { LoadingSingleBox } from '../../widgets/placeholder/LoadingSingleBox';
import { HomeBestLocationItem } from './items/HomeBestLocationItem';
import { HomeBestSellerItem } from './items/HomeBestSellerItem';
import { HomeFloatingChatItem } from './items/HomeFloatingChatItem';
import { HomeStatisticFinanceItem } from './items/HomeStatisticFinanceItem';
import { HomeStatisticOrderItem } from './items/HomeStatisticOrderItem';
import { HomeSummaryItem } from './items/HomeSummaryItem';
import { preloadHomeCharts } from './items/homeCharts';
import { Glyph } from '../../widgets/components/icon/Glyph';
import './homeScreen.css';
import { useFrameStages, useNextFrame } from '../../widgets/frames/useFrameStages';

async function chooseFilter(): Promise<void> {
  const range = await dateRangePickerItem();
  if (!range) return;
  ReportProvider.instance().setDateBetween(
    `${formatterClassic.format(range.start)},${formatterClassic.format(range.end)}`,
  );
}

function RangeChip({ between }: { between: string }) {
  return (
    <div className="home-range">
      <Glyph icon={calendarOutline} className="home-range__icon" />
      <span className="home-range__text">{between.replace(',', ' - ')}</span>
      <IonButton
        fill="clear"
        size="small"
        aria-label="Hapus filter tanggal"
        onClick={() => ReportProvider.instance().clearDateBetween()}
      >
        <Glyph slot="icon-only" icon={closeCircle} className="home-range__clear" />
      </IonButton>
    </div>
  );
}

const gap = () => <div className="home-gap" />;

// The app bar's actions, the pull header and the chat bubble come a frame apiece after the cards: each is
// tens of ms of set-up on a slow phone, and the first frame is then one short task.
const STAGE_ACTIONS = 1;
const STAGE_REFRESH = 2;
const STAGE_BUBBLE = 3;

function HomeBody({ stage }: { stage: number }) {
  const { between, summary, summaryFailed } = useProvider(
    ReportProvider,
    (r) => ({ between: r.between, summary: r.summary, summaryFailed: r.summaryFailed }),
    shallowEqual,
  );
  // The two lists follow the cards above them a frame later: a summary's reply is then two short frames.
  const listed = useNextFrame(summary);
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

  useEffect(() => preloadHomeCharts(), []);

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
    <IonContent scrollY className="home-content">
      {stage >= STAGE_REFRESH && <PullToRefresh onRefresh={onRefresh} />}
      <div className="home-body">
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
            <HomeBestSellerItem summary={listed} />
            {gap()}
            <HomeBestLocationItem summary={listed} />
          </>
        )}
        <div className="home-end" />
      </div>
      {stage >= STAGE_BUBBLE && (
        <div slot="fixed" className="home-bubble-layer">
          <HomeFloatingChatItem />
        </div>
      )}
    </IonContent>
  );
}

/** The "Home" page of the dashboard: the store's figures for an optional range of days. */
export default function HomeScreen() {
  const stage = useFrameStages(STAGE_BUBBLE);
  return (
    <IonPage data-testid="home-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-toolbar">
          <AppbarTextItem title="Quenvarta Supplier" />
          {/* The bar lays out its slots once, when it loads: the slot is there from the start. */}
          <IonButtons slot="end">
            {stage >= STAGE_ACTIONS && (
              <>
                <IonButton
                  aria-label="Filter"
                  className="home-toolbar__action"
                  onClick={() => void chooseFilter()}
                >
                  <Glyph slot="icon-only" icon={filter} />
                </IonButton>
                <IonButton
                  aria-label="Notifikasi"
                  className="home-toolbar__action"
                  onClick={() => void Navigation.staticNavigate.pushTo(Routes.notification)}
                >
                  <Glyph slot="icon-only" icon={notificationsOutline} />
                </IonButton>
              </>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <HomeBody stage={stage} />
    </IonPage>
  );
}
