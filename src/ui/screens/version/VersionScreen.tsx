import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { VersionModel } from '../../../core/models/version/VersionModel';
import { AppUpdate, storeIds } from '../../../core/utils/update/AppUpdate';
import { imageAsset, primaryColor } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { PrimaryOutlineButton } from '../../widgets/components/buttons/PrimaryOutlineButton';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import './versionScreen.css';

export interface VersionScreenProps {
  /** Only false offers a way back; true or absent leaves "UPDATE" as the one way on. */
  forceUpdate?: boolean;
  version?: string;
  versionModel?: VersionModel;
}

function updateApps(model: VersionModel | undefined): void {
  const ids = storeIds(model?.android.record.id ?? '', model?.ios.record.id ?? '');
  AppUpdate.redirect
    .openStore(ids)
    .catch((e: unknown) =>
      console.error('The store page could not be opened.', e instanceof Error ? e.message : e),
    );
}

function VersionBody({ forceUpdate, version, versionModel }: VersionScreenProps) {
  const close = useCloseScreen();
  const offered = forceUpdate === false;
  return (
    <div className="version">
      <img src={imageAsset + '/update_version.svg'} alt="" className="version__picture" />
      <h2 className="version__title">Update Versi Baru Tersedia!</h2>
      <p className="version__text">
        {'Versi aplikasi terbaru v' +
          (version ?? '') +
          ' telah menunggumu. Ayo update aplikasimu sekarang juga'}
      </p>
      <div className={offered ? 'version__buttons version__buttons--two' : 'version__buttons'}>
        <div className="version__button">
          <PrimaryButton
            label="UPDATE"
            color={primaryColor}
            fontSize={40}
            onClick={() => updateApps(versionModel)}
          />
        </div>
        {offered && (
          <div className="version__button version__button--later">
            <PrimaryOutlineButton
              borderColor={primaryColor}
              label="NANTI"
              fontSize={40}
              // Half of the row, which is 80 % of the screen's width.
              width="calc((80vw - 20px * var(--qv-w)) / 2)"
              onClick={close}
            />
          </div>
        )}
      </div>
    </div>
  );
}

export default function VersionScreen(props: VersionScreenProps) {
  // The route's values are read once, when the screen opens.
  const [args] = useState(props);
  return (
    <IonPage data-testid="version-screen">
      <ScreenAppBar title="Update Aplikasi" showBack={args.forceUpdate === false} />
      <IonContent scrollY>
        <VersionBody {...args} />
      </IonContent>
    </IonPage>
  );
}
