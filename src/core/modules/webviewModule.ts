import { provider } from '../viewmodels/base/registry';
import { WebViewProvider } from '../viewmodels/webview/WebViewProvider';
import { onDemandModule } from './FeatureModule';

export const webviewModule = onDemandModule({
  viewModels: () => [provider(WebViewProvider, () => new WebViewProvider(), { scope: 'app' })],
});
