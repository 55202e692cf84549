import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { Platform } from '../../../../core/utils/platform/Platform';
import { webViewLayer } from '../../../../core/utils/webview/WebViewLayer';

/**
 * Android hands the page to the phone's browser; so does the web build, whose web view is a frame that
 * the page's policy keeps to the platform's own sites (the app watches none of this page's loads, so a
 * new tab loses nothing). Elsewhere it opens in the app's web view.
 */
export function openHtmlLink(url: string, title: string): void {
  // A mail address always goes to the phone's mail app.
  if (Platform.isAndroid || webViewLayer().inPage || url.toLowerCase().startsWith('mailto:')) {
    LaunchAppUtils.openURLink(url).catch((e: unknown) => {
      console.log('ERROR: ' + (e instanceof Error ? e.message : String(e)));
    });
    return;
  }
  void Navigation.staticNavigate.pushTo(Routes.webview, [title, url]);
}
