import { IonIcon, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../ionic/IonFab';
import { add } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { blackColor, grayColor, primaryColor, setFontSize } from '../../constant/constant';
import { ScreenAppBar } from '../components/appbar/ScreenAppBar';
import type { StyleWithVars } from '../components/cssVars';

const addFabStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff' };

export interface PromoTab<S> {
  label: string;
  status: S;
}

export interface PromoTabsScreenProps<S> {
  title: string;
  tabs: readonly PromoTab<S>[];
  /** The page of one tab; built when its tab is shown. */
  page: (status: S) => ReactNode;
  onAdd: () => void;
}

/** A promotion kind's list screen: the app bar, the status tabs over their pages, and the add button. */
export function PromoTabsScreen<S extends string>({ title, tabs, page, onAdd }: PromoTabsScreenProps<S>) {
  const [selected, setSelected] = useState(0);
  const current = tabs[selected] ?? tabs[0];
  return (
    <IonPage style={{ background: '#fff' }}>
      <ScreenAppBar title={title} />
      <div
        role="tablist"
        style={{
          display: 'flex',
          overflowX: 'auto',
          height: 48,
          flexShrink: 0,
          background: '#fff',
          borderBottom: `2px solid color-mix(in srgb, ${grayColor} 30%, transparent)`,
        }}
      >
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <button
              key={tab.status}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => setSelected(index)}
              style={{
                flex: '0 0 auto',
                padding: '0 16px',
                background: 'none',
                border: 'none',
                borderBottom: `2px solid ${active ? primaryColor : 'transparent'}`,
                color: active ? primaryColor : blackColor,
                fontWeight: active ? 700 : 400,
                fontSize: setFontSize(40),
                cursor: 'pointer',
              }}
            >
              {tab.label}
            </button>
          );
        })}
      </div>
      <div
        role="tabpanel"
        aria-label={current.label}
        style={{ position: 'relative', flex: 1, display: 'flex' }}
      >
        {/* Keyed by status: each tab gets its own list and scroll position. */}
        <div
          key={current.status}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          {page(current.status)}
        </div>
      </div>
      <AddButton onClick={onAdd} />
    </IonPage>
  );
}

/** The round add button of a promotion list. */
export function AddButton({ onClick }: { onClick: () => void }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton aria-label="Tambah" onClick={onClick} style={addFabStyle}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
