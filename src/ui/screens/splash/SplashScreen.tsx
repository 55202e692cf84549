/*
 * Draws the logo and starts what runs behind it: the hand-over from the page's first logo, the
 * version check that leads to the next route, and push messaging. These start on mount, and
 * messaging is not waited for. Leaving the screen is up to the version flow, which gets its
 * provider, session lookup and navigation passed in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthUtils } from '../../../core/utils/auth/AuthUtils';
import { FCMUtils } from '../../../core/utils/fcm/FCMUtils';
import { locator } from '../../../core/utils/global/locator';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { VersionProvider } from '../../../core/viewmodels/version/VersionProvider';
import { imageAsset, setStatusBar } from '../../constant/constant';
import { RouterGenerator } from '../../router/RouterGenerator';
import { takeOverBootSplash } from './bootSplash';
import { loadNextScreenFiles } from './nextScreens';
import { initVersion } from './splashFlow';

function SplashBody() {
  // Built once in the state initializer, so redraws keep the one provider that the effect passes
  // on and disposes.
  const [version] = useState(() => new VersionProvider());
  const logo = useRef<HTMLDivElement>(null);

  // The fade itself is the page's rule (index.html): 1200 ms, linear, 100 ms after the logo is first drawn.
  useLayoutEffect(() => takeOverBootSplash(logo.current), []);

  useEffect(() => {
    void initVersion({
      version,
      auth: locator.get(AuthUtils),
      navigate: Navigation.staticNavigate,
      // Where the splash leads: with their code in, the next screen shows in its first frame.
      prepareNext: () => {
        // Both routes are requested, since either can follow, and neither is awaited.
        void RouterGenerator.preload(Routes.login);
        void RouterGenerator.preload(Routes.dashboard);
        loadNextScreenFiles();
      },
    });
    // A failed start of messaging is logged and goes no further, so the version check and the
    // route change carry on without it.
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
    <div className="splash">
      <div ref={logo} className="splash__logo">
        <img src={imageAsset + '/logo_text.svg'} alt="Quenvarta Supplier" className="splash__picture" />
        <h1 className="splash__title">Quenvarta Supplier</h1>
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
