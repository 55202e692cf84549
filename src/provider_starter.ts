import { provider, type ProviderEntry } from './core/viewmodels/base/registry';
import { PageProvider } from './core/viewmodels/paging/PageProvider';
import { WebViewProvider } from './core/viewmodels/webview/WebViewProvider';

/** The app-wide view models in registry order; each is built when first read. */
export const ProviderStarter = {
  register(): Promise<ProviderEntry[]> {
    return Promise.resolve([
      provider(PageProvider, () => new PageProvider()),
      provider(WebViewProvider, () => new WebViewProvider()),
    ]);
  },
};
