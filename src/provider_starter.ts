import { AuthProvider } from './core/viewmodels/auth/AuthProvider';
import { BankProvider } from './core/viewmodels/bank/BankProvider';
import { provider, type ProviderEntry } from './core/viewmodels/base/registry';
import { NotificationProvider } from './core/viewmodels/notification/NotificationProvider';
import { PageProvider } from './core/viewmodels/paging/PageProvider';

/**
 * The app-wide view models in registry order; each is built when first read, and each that holds a
 * supplier's data is built afresh at every sign-in and sign-out.
 */
export const ProviderStarter = {
  register(): Promise<ProviderEntry[]> {
    return Promise.resolve([
      provider(PageProvider, () => new PageProvider(), { scope: 'session' }),
      provider(AuthProvider, () => new AuthProvider(), { scope: 'session' }),
      provider(BankProvider, () => new BankProvider(), { scope: 'session' }),
      provider(NotificationProvider, () => new NotificationProvider(), { scope: 'session' }),
    ]);
  },
};
