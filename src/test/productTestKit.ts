// Test wiring for the product view model: fake services that log each call, the session's store slug,
// the app's navigator with the product page under test, and what the dialogs and bars showed.
// Only tests import this.
import { vi, type Mock } from 'vitest';
import {
  answerTop,
  flushTimers,
  openScreens,
  recordBars,
  stackLabels,
  teardownViewModelTest,
} from './viewModelKit';
import { BaseModel } from '../core/models/base/BaseModel';
import { ProductsModel } from '../core/models/product/ProductsModel';
import { ProductServices } from '../core/services/product/ProductServices';
import { AuthUtils } from '../core/utils/auth/AuthUtils';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';
import { pickedFromFile, type PickedImage } from '../core/utils/image/ImagePicker';
import type { Navigator } from '../core/utils/navigation/Navigator';
import { ProductProvider } from '../core/viewmodels/product/ProductProvider';

export type FakeProductServices = {
  [K in keyof ProductServices as ProductServices[K] extends (...a: never[]) => unknown ? K : never]: Mock;
};

export const STORE = 'toko-demo';
export const SUPPLIER_ID = '101';

export { deferred, type Deferred } from './viewModelKit';

export const product = (slug: string, extra: Partial<ProductsModel> = {}) =>
  new ProductsModel({ slug, name: slug, tags: [], isFeaturedBySupplier: false, ...extra });
export const products = (...slugs: string[]) => slugs.map((s) => product(s));
export const ok = (message = '', data: unknown = null) => new BaseModel({ status: true, message, data });
export const refused = (message = '') => new BaseModel({ status: false, message });

export function picture(name: string): PickedImage {
  return pickedFromFile(new File(['png'], name, { type: 'image/png' }), `/picked/${name}`);
}

export interface ProductTestKit {
  vm: ProductProvider;
  services: FakeProductServices;
  nav: Navigator;
  /** Service calls and loading dialogs, in the order they happened: "loading:…" or the method name. */
  timeline: string[];
  /** The stack as labels (see `stackLabels`). */
  stack(): string[];
  /** Every bar shown so far: [green|red, text]. */
  bars(): [string, string][];
  /** Taps a button of the yes/no dialog on top. */
  answer(yes: boolean): void;
  flush(ms?: number): Promise<void>;
}

const METHODS = [
  'getProducts',
  'getSingleProduct',
  'getCategory',
  'getAllCategory',
  'createProduct',
  'updateProduct',
  'setFeatured',
  'deleteProduct',
  'createMultipleImageProducts',
  'deleteMultipleImageProduct',
  'createSKU',
  'updateSKU',
  'deleteSKU',
  'upProduct',
] as const;

/** Fake timers on; the product page, or `screens` above it, as the open screens. */
export function setupProductTest(screens: string[] = []): ProductTestKit {
  vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  const timeline: string[] = [];
  const services = Object.fromEntries(
    METHODS.map((name) => [name, vi.fn(() => Promise.resolve(name.startsWith('get') ? [] : ok()))]),
  ) as unknown as FakeProductServices;
  services.getSingleProduct.mockImplementation(() => Promise.resolve(null));
  // What the view model sees: each call is logged, then answered by the mock the test set up.
  const logged = Object.fromEntries(
    METHODS.map((name) => [
      name,
      (...args: unknown[]): unknown => {
        timeline.push(name);
        return (services[name] as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  locator.registerSingleton(ProductServices, logged as unknown as ProductServices);
  locator.registerSingleton(AuthUtils, {
    getSlug: () => Promise.resolve(STORE),
    getUserId: () => Promise.resolve(SUPPLIER_ID),
  } as unknown as AuthUtils);
  const nav = openScreens(screens);
  const open = nav.openDialog.bind(nav);
  vi.spyOn(nav, 'openDialog').mockImplementation((spec, dismissible) => {
    if (spec.kind === 'loading') timeline.push(`loading:${spec.message}`);
    return open(spec, dismissible);
  });

  const shown = recordBars();

  return {
    vm: new ProductProvider(),
    services,
    nav,
    timeline,
    stack: () => stackLabels(nav),
    bars: () => shown,
    answer: (yes) => answerTop(nav, yes),
    flush: flushTimers,
  };
}

export const teardownProductTest = teardownViewModelTest;
