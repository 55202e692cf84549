import { IonButton } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import { iconAsset } from '../../../constant/constant';
import { SvgIcon } from '../image/SvgIcon';
import { SearchTextField, type SearchTextFieldProps } from '../textfields/SearchTextField';
import { AppbarTextItem } from './AppbarTextItem';
import { BackAppBar } from './BackAppBar';
import { Glyph } from '../icon/Glyph';

const layer = (shown: boolean) =>
  shown ? 'search-frame__layer search-frame__layer--shown' : 'search-frame__layer';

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
          className={searching ? 'app-bar__button app-bar__button--hidden' : 'app-bar__button'}
        >
          <SvgIcon src={`${iconAsset}/icon_search.svg`} color="#fff" width={22} height={22} />
        </IonButton>
      }
    >
      <div className="search-frame">
        <div className={layer(!searching) + ' search-frame__title'} inert={searching}>
          <AppbarTextItem title={title} />
        </div>
        <div className={layer(searching) + ' search-frame__field'} inert={!searching}>
          <SearchTextField
            controller={controller}
            hint="Mau cari apa?"
            color="#fff"
            onChange={onChange}
            onSubmit={onSubmit}
            icon={<Glyph icon={closeIcon} className="search-frame__close" />}
            iconLabel="Tutup pencarian"
            onClickIcon={onClickIcon}
          />
        </div>
      </div>
    </BackAppBar>
  );
}
