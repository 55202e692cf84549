import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { Platform } from '../../../../core/utils/platform/Platform';

/** Android hands the page to the phone's browser; elsewhere it opens in the app's web view. */
export function openHtmlLink(url: string, title: string): void {
  // A mail address always goes to the phone's mail app.
  if (Platform.isAndroid || url.toLowerCase().startsWith('mailto:')) {
    LaunchAppUtils.openURLink(url).catch((e: unknown) => {
      console.log('ERROR: ' + (e instanceof Error ? e.message : String(e)));
    });
    return;
  }
  void Navigation.staticNavigate.pushTo(Routes.webview, [title, url]);
}
