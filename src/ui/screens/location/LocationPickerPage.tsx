import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { styleTitle } from '../../constant/constant';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import './locationPicker.css';

export interface LocationRecord {
  readonly id: number;
  readonly name: string;
}

export interface LocationPickerPageProps<T extends LocationRecord> {
  title: string;
  /** Absent while the level has not been loaded. */
  records: readonly T[] | undefined;
  emptyText: string;
  /** Runs once for the first row tapped; the picker closes right after. */
  onChoose: (record: T) => void;
  /** Loads the level; run at every opening and on "Coba Lagi". Absent when there is nothing to list. */
  load?: () => Promise<void>;
  /** The level's last load failed. */
  failed: boolean;
}

/**
 * One full-screen list of a location level: placeholder, empty text, one row per record, or, after a
 * failed load with nothing held, the error state with a tap that loads again (a picker has no
 * pull-to-refresh).
 */
export function LocationPickerPage<T extends LocationRecord>({
  title,
  records,
  emptyText,
  onChoose,
  load,
  failed,
}: LocationPickerPageProps<T>) {
  const close = useCloseScreen();
  const chosen = useRef(false);
  const [loadLevel] = useState(() => load);
  // The view model marks the failure and the page draws it; the base service has shown its alert.
  const reload = useCallback(() => void loadLevel?.().catch(() => undefined), [loadLevel]);

  // Every opening loads, even when the level is already held.
  useEffect(reload, [reload]);

  const choose = (record: T) => {
    // A second tap while the picker leaves must not report a second choice.
    if (chosen.current) return;
    chosen.current = true;
    onChoose(record);
    close();
  };

  let body;
  if (records === undefined && failed) body = <LoadFailed message="Gagal memuat data" onRetry={reload} />;
  else if (records === undefined) body = <LoadingListView count={15} />;
  else if (records.length === 0) body = <IdleNoItemCenter message={emptyText} halfHeight />;
  else
    body = (
      // The rows take the base title's size, kept from its first read.
      <ul className="location-list" style={{ fontSize: styleTitle.fontSize }}>
        {records.map((record) => (
          <li key={record.id}>
            <button type="button" onClick={() => choose(record)} className="location-list__record">
              {record.name}
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <IonPage className="location-page">
      <ScreenAppBar title={title} />
      <IonContent scrollY>{body}</IonContent>
    </IonPage>
  );
}
