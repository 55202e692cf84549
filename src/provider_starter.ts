import { AuthProvider } from './core/viewmodels/auth/AuthProvider';
import { BankProvider } from './core/viewmodels/bank/BankProvider';
import { provider, type ProviderEntry } from './core/viewmodels/base/registry';
import { NotificationProvider } from './core/viewmodels/notification/NotificationProvider';
import { PageProvider } from './core/viewmodels/paging/PageProvider';

/** The app-wide view models in registry order; each is built when first read. */
export const ProviderStarter = {
  register(): Promise<ProviderEntry[]> {
    return Promise.resolve([
      provider(PageProvider, () => new PageProvider()),
      provider(AuthProvider, () => new AuthProvider()),
      provider(BankProvider, () => new BankProvider()),
      provider(NotificationProvider, () => new NotificationProvider()),
    ]);
  },
};
