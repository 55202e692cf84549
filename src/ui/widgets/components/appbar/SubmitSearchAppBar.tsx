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

/**
 * A back-arrow app bar whose title gives way to a search field while the view model's search mode is
 * on. Only a submitted text searches, in lower case; the close icon leaves the search mode through
 * `onToggle` and empties the field once the mode is off.
 */
export function SubmitSearchAppBar({
  title,
  searching,
  onToggle,
  onSubmit,
}: {
  title: string;
  searching: boolean;
  /** Flips the search mode; tells whether it is on afterwards. */
  onToggle: () => boolean;
  onSubmit: (keyword: string) => void;
}) {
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
          <IonButton aria-label="Cari" onClick={() => onToggle()} style={{ '--color': '#fff' }}>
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
            onSubmit={(text) => onSubmit(text.toLowerCase())}
            icon={<IonIcon icon={closeIcon} style={{ color: blackColor, fontSize: 20 }} aria-hidden="true" />}
            iconLabel="Tutup pencarian"
            onClickIcon={() => {
              if (!onToggle()) setControllerText(controller, '');
            }}
          />
        </div>
      </div>
    </BackAppBar>
  );
}
