/*
 * Shared frame for a promotion list. The index held here drives both the tab strip and the swipe
 * view, and either of them can change it, so the two stay on the same tab. The caller supplies the
 * tabs, a function that builds a page from a status, and what the add button does; nothing here
 * loads promotions.
 */
import { IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../widgets/ionic/IonFab';
import { add } from 'ionicons/icons';
import { useMemo, useState, type ReactNode } from 'react';
import { cssFontSize, grayColor, primaryColor } from '../../../constant/constant';
import { ScreenAppBar } from '../../../widgets/components/appbar/ScreenAppBar';
import { SwipeTabView } from '../../../widgets/tabs/SwipeTabView';
import { TabStrip } from '../../../widgets/tabs/TabStrip';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './promoCard.css';

const addFabStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff' };

export interface PromoTab<S> {
  label: string;
  status: S;
}

export interface PromoTabsScreenProps<S> {
  title: string;
  tabs: readonly PromoTab<S>[];
  /** The page of one tab; built while it is on the screen. */
  page: (status: S) => ReactNode;
  onAdd: () => void;
}

/** A promotion kind's list screen: the app bar, the status tabs over their pages, and the add button. */
export function PromoTabsScreen<S extends string>({ title, tabs, page, onAdd }: PromoTabsScreenProps<S>) {
  // A position in tabs, not a status. A position past the end falls back to the first tab's
  // status, so tabs must hold at least one entry.
  const [selected, setSelected] = useState(0);
  // Rebuilt when tabs is a new array, so a caller that keeps its list outside the render gives
  // both views the same labels array on a tab change.
  const labels = useMemo(() => tabs.map((t) => t.label), [tabs]);
  return (
    <IonPage className="promo-tabs-screen">
      <ScreenAppBar title={title} />
      <TabStrip
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        scrollable
        fontSize={cssFontSize(40)}
        borderBottom={`2px solid color-mix(in srgb, ${grayColor} 30%, transparent)`}
      />
      <SwipeTabView
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        page={(index) => page((tabs[index] ?? tabs[0]).status)}
      />
      <AddButton onClick={onAdd} />
    </IonPage>
  );
}

/** The round add button of a promotion list. */
export function AddButton({ onClick }: { onClick: () => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton aria-label="Tambah" onClick={onClick} style={addFabStyle}>
        <Glyph icon={add} />
      </IonFabButton>
    </IonFab>
  );
}
