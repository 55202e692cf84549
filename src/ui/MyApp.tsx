import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Navigation } from '../core/utils/navigation/NavigationUtils';
import { setDashboardReset } from '../core/utils/navigation/dashboardReset';
import { Routes } from '../core/utils/navigation/routes';
import { installProviders, ProviderContainer, type ProviderEntry } from '../core/viewmodels/base/registry';
import { PageProvider } from '../core/viewmodels/paging/PageProvider';
import { useScreenUtil } from './constant/useScreenUtil';
import { NavHost, useHardwareBack } from './router/NavHost';
import { RouterGenerator } from './router/RouterGenerator';
import { useBrowserBack } from './router/useBrowserBack';
import { SnackbarHost } from './widgets/components/dialog/SnackbarHost';

export interface MyAppProps {
  providers: readonly ProviderEntry[];
}

/** The root: the app-wide view models above the one navigator, which opens on the splash screen. */
export function MyApp({ providers }: MyAppProps) {
  const [container] = useState(() => {
    const c = new ProviderContainer(providers);
    installProviders(c);
    return c;
  });
  const [navigator] = useState(() =>
    Navigation.staticNavigate.attach(RouterGenerator.factory, Routes.splash),
  );

  useEffect(() => {
    setDashboardReset(() => container.read(PageProvider).clearPage());
    return () => {
      setDashboardReset(null);
      container.dispose();
    };
  }, [container]);

  useScreenUtil();
  useHardwareBack(navigator);
  useBrowserBack();

  return (
    <IonApp>
      <NavHost navigator={navigator} overTopScreen={<SnackbarHost />} />
    </IonApp>
  );
}
