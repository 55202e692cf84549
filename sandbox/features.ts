import type { SandboxFeature } from './http';
import { accountFeature } from './routes/account';
import { catalogueFeature } from './routes/catalogue';
import { courierFeature } from './routes/courier';
import { engagementFeature } from './routes/engagement';
import { locationFeature } from './routes/location';
import { marketplaceFeature } from './routes/marketplace';
import { orderFeature } from './routes/order';
import { promotionFeature } from './routes/promotions';
import { reportFeature } from './routes/report';
import { supportFeature } from './routes/support';
import { trackingFeature } from './routes/tracking';
import { versionFeature } from './routes/version';
import { walletFeature } from './routes/wallet';

/**
 * Every feature of the sandbox, each bringing its routes, its seed and its test-only commands. A new
 * feature adds its module here. They seed in this order: the orders and promotions read the catalogue.
 */
export const SANDBOX_FEATURES: readonly SandboxFeature[] = [
  accountFeature,
  versionFeature,
  courierFeature,
  locationFeature,
  supportFeature,
  catalogueFeature,
  orderFeature,
  trackingFeature,
  walletFeature,
  promotionFeature,
  reportFeature,
  marketplaceFeature,
  engagementFeature,
];
