import type { VersionModel } from '../../../core/models/version/VersionModel';
import { wait } from '../../../core/utils/global/wait';
import type { NavigationUtils } from '../../../core/utils/navigation/NavigationUtils';
import type { RouteArgs } from '../../../core/utils/navigation/routeArgs';
import { Routes } from '../../../core/utils/navigation/routes';
import { Platform } from '../../../core/utils/platform/Platform';

export interface SplashDeps {
  version: { check(): Promise<void>; readonly versionModel: VersionModel | null };
  auth: { getSessionLogin(): Promise<boolean | null> };
  navigate: NavigationUtils;
  /** Readies the screens the splash may go on to, while it waits with nothing else to do. */
  prepareNext?: () => void;
}

export async function checkSession({ auth, navigate, prepareNext }: SplashDeps): Promise<void> {
  // Only once the version request is out: it must not wait behind this work.
  prepareNext?.();
  await wait(1000);
  const loggedIn = (await auth.getSessionLogin()) === true;
  void navigate.pushToRemoveUntil(loggedIn ? Routes.dashboard : Routes.login);
}

/** The model when an update is due; a failed check counts as none (its alert is already shown). */
async function latestNeedingUpdate(version: SplashDeps['version']): Promise<VersionModel | null> {
  try {
    await version.check();
  } catch (e) {
    console.error('The version check failed.', e instanceof Error ? e.message : e);
    return null;
  }
  const model = version.versionModel;
  return model?.needUpdate ? model : null;
}

/** The splash's run: check the version once the logo starts fading in, offer or force an update, then route on. */
export async function initVersion(deps: SplashDeps): Promise<void> {
  await wait(100);
  const model = await latestNeedingUpdate(deps.version);
  if (model) {
    const record = Platform.isAndroid ? model.android.record : model.ios.record;
    const args: RouteArgs[typeof Routes.version] = [record.forceUpdate, record.version, model];
    if (record.forceUpdate) {
      // Nothing follows a forced update: the update screen is all that is left.
      void deps.navigate.pushToRemoveUntil(Routes.version, args);
      return;
    }
    await deps.navigate.pushTo(Routes.version, args);
  }
  await checkSession(deps);
}
