import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { blackColor, iconAsset } from '../../../constant/constant';
import { SvgIcon } from '../image/SvgIcon';
import { SearchTextField, type SearchTextFieldProps } from '../textfields/SearchTextField';
import { AppbarTextItem } from './AppbarTextItem';
import { BackAppBar } from './BackAppBar';

const fade = (shown: boolean) => ({
  opacity: shown ? 1 : 0,
  transition: 'opacity 200ms',
  pointerEvents: shown ? ('auto' as const) : ('none' as const),
});

/** The back-arrow app bar of the search bars: the title, or the search field with its close icon in its place. */
export function SearchBarFrame({
  title,
  searching,
  onOpen,
  controller,
  onChange,
  onSubmit,
  onClickIcon,
}: {
  title: string;
  searching: boolean;
  onOpen: () => void;
  controller: TextController;
} & Pick<SearchTextFieldProps, 'onChange' | 'onSubmit' | 'onClickIcon'>) {
  return (
    <BackAppBar
      actions={
        // The bar's slot stays mounted while the field shows: mounted again, it lands 4 px further out,
        // where the toolbar's edge cuts the button's hit area.
        <IonButton
          aria-label="Cari"
          onClick={onOpen}
          style={{ '--color': '#fff', display: searching ? 'none' : undefined }}
        >
          <SvgIcon src={`${iconAsset}/icon_search.svg`} color="#fff" width={22} height={22} />
        </IonButton>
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
            onChange={onChange}
            onSubmit={onSubmit}
            icon={<IonIcon icon={closeIcon} style={{ color: blackColor, fontSize: 20 }} aria-hidden="true" />}
            iconLabel="Tutup pencarian"
            onClickIcon={onClickIcon}
          />
        </div>
      </div>
    </BackAppBar>
  );
}
