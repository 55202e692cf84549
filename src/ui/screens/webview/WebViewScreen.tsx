import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { showFailure } from '../../../core/viewmodels/base/action';
import { webPageUrl, webViewLayer } from '../../../core/utils/webview/WebViewLayer';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import './webViewScreen.css';

export interface WebViewScreenProps {
  title?: string;
  url?: string;
  /** Called with the loaded address after each load whose address contains `match`. */
  onMatch?: (url: string) => void;
  match?: string;
}

// Cross-origin pages get scripts, forms and their own storage (logins need them), never popups, top
// navigation, or a device feature. A page of the app's own origin would escape the sandbox with
// allow-same-origin, so it gets an opaque origin instead.
function frameSandbox(page: URL): string {
  const own = page.origin === window.location.origin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

const noDeviceFeatures =
  "camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'; clipboard-read 'none'";

/** One web page inside the app, under an app bar with the title and a back arrow. */
export default function WebViewScreen(props: WebViewScreenProps) {
  // Nothing to watch: the app-wide web view model holds nothing and is never notified.
  // The route's values are read once, when the screen opens; the address is parsed once, here.
  const [args] = useState(() => ({ ...props, page: webPageUrl(props.url) }));
  const [layer] = useState(webViewLayer);
  const close = useCloseScreen();
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const { page, match, onMatch } = args;
    if (page === null) return;
    const session = layer.open(
      { url: page.href, title: args.title ?? '', frame: frameRef.current },
      {
        // Plain, case-sensitive containment; every matching load is reported, and the caller decides
        // whether the screen closes.
        onLoadEnd: (loaded) => {
          if (match !== undefined && onMatch && loaded.includes(match)) onMatch(loaded);
        },
        // The user closed the device's web view: the same as the back arrow.
        onClosed: close,
        onFailed: (e) => {
          console.error('The web view could not open the page.', e);
          showFailure('Halaman tidak dapat dibuka');
        },
      },
    );
    return () => session.close();
  }, [args, layer, close]);

  return (
    <IonPage data-testid="webview-screen">
      <ScreenAppBar title={args.title ?? ''} />
      <IonContent scrollY={false}>
        {layer.inPage && args.page !== null && (
          <iframe
            ref={frameRef}
            title={args.title ?? ''}
            src={args.page.href}
            sandbox={frameSandbox(args.page)}
            allow={noDeviceFeatures}
            className="webview__frame"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
