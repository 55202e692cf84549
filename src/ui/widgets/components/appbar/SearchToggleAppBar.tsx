import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { blackColor, iconAsset } from '../../../constant/constant';
import { SvgIcon } from '../image/SvgIcon';
import { SearchTextField } from '../textfields/SearchTextField';
import { setControllerText } from '../textfields/useControllerText';
import { AppbarTextItem } from './AppbarTextItem';
import { BackAppBar } from './BackAppBar';

export interface SearchToggleAppBarProps {
  title: string;
  onSearch: (text: string) => void;
  /**
   * Searches only when the keyboard submits, and closing empties the field and calls this instead of
   * searching the empty text.
   */
  onClose?: () => void;
  /** Told when the field shows or hides. */
  onToggle?: (searching: boolean) => void;
}

/**
 * A back-arrow app bar whose title gives way to a search field while searching. Every change of the text
 * is searched; closing the search shows the full list again but keeps the typed text for the next time.
 */
export function SearchToggleAppBar({ title, onSearch, onClose, onToggle }: SearchToggleAppBarProps) {
  const [searching, setShown] = useState(false);
  const setSearching = (shown: boolean) => {
    setShown(shown);
    onToggle?.(shown);
  };
  const [controller] = useState(() => new TextController());
  const fade = (shown: boolean) => ({
    opacity: shown ? 1 : 0,
    transition: 'opacity 200ms',
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  });

  return (
    <BackAppBar
      actions={
        !searching && (
          <IonButton aria-label="Cari" onClick={() => setSearching(true)} style={{ '--color': '#fff' }}>
            <SvgIcon src={`${iconAsset}/icon_search.svg`} color="#fff" width={22} height={22} />
          </IonButton>
        )
      }
    >
      <div style={{ display: 'grid' }}>
        <div style={{ gridArea: '1 / 1', alignSelf: 'center', ...fade(!searching) }} inert={searching}>
          <AppbarTextItem title={title} />
        </div>
        <div style={{ gridArea: '1 / 1', padding: '6px 0', ...fade(searching) }} inert={!searching}>
          <SearchTextField
            controller={controller}
            hint="Mau cari apa?"
            color="#fff"
            onChange={onClose ? undefined : onSearch}
            onSubmit={onClose ? onSearch : undefined}
            icon={<IonIcon icon={closeIcon} style={{ color: blackColor, fontSize: 20 }} aria-hidden="true" />}
            iconLabel="Tutup pencarian"
            onClickIcon={() => {
              setSearching(false);
              if (onClose) {
                setControllerText(controller, '');
                onClose();
              } else onSearch('');
            }}
          />
        </div>
      </div>
    </BackAppBar>
  );
}
