import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthUtils } from '../../../core/utils/auth/AuthUtils';
import { FCMUtils } from '../../../core/utils/fcm/FCMUtils';
import { locator } from '../../../core/utils/global/locator';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { VersionProvider } from '../../../core/viewmodels/version/VersionProvider';
import { blackColor, imageAsset, setFontSize, setStatusBar, styleTitle } from '../../constant/constant';
import { RouterGenerator } from '../../router/RouterGenerator';
import { loadNextScreenFiles } from './nextScreens';
import { initVersion } from './splashFlow';

function SplashBody() {
  const [opacity, setOpacity] = useState(0);
  const [version] = useState(() => new VersionProvider());

  useEffect(() => {
    void initVersion({
      version,
      auth: locator.get(AuthUtils),
      navigate: Navigation.staticNavigate,
      showLogo: () => setOpacity(1),
      // Where the splash leads: with their code in, the next screen shows in its first frame.
      prepareNext: () => {
        void RouterGenerator.preload(Routes.login);
        void RouterGenerator.preload(Routes.dashboard);
        loadNextScreenFiles();
      },
    });
    locator
      .get(FCMUtils)
      .justInit()
      .catch((e: unknown) =>
        console.error('Push messaging could not start.', e instanceof Error ? e.message : e),
      );
    return () => version.dispose();
  }, [version]);

  setStatusBar();
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#fff' }}>
      <div
        style={{
          opacity,
          transition: 'opacity 1200ms linear',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
        }}
      >
        <img
          src={imageAsset + '/logo_text.svg'}
          alt="Quenvarta Supplier"
          style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }}
        />
        <h1 style={{ ...styleTitle, margin: 0, fontSize: setFontSize(60), color: blackColor }}>
          Quenvarta Supplier
        </h1>
      </div>
    </div>
  );
}

export default function SplashScreen() {
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen scrollY={false}>
        <SplashBody />
      </IonContent>
    </IonPage>
  );
}
