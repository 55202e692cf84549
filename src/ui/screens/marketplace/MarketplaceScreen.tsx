import { IonPage } from '@ionic/react';
import { add, checkmark, storefront, swapVertical, sync } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import type { ChannelName } from '../../../core/models/marketplace/MarketplaceChannelModel';
import type { MarketplaceProductModel } from '../../../core/models/marketplace/MarketplaceProductModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { blueColor, grayColor, greenColor, primaryColor } from '../../constant/constant';
import { RouterGenerator } from '../../router/RouterGenerator';
import { SubmitSearchAppBar } from '../../widgets/components/appbar/SubmitSearchAppBar';
import { SpeedDial } from '../../widgets/components/buttons/SpeedDial';
import { SpeedDialEntry } from '../../widgets/components/buttons/SpeedDialEntry';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { ExpandableProduct } from './items/ExpandableProduct';
import { ChannelLoading } from './items/ChannelLoading';
import { NoProductFound } from '../../widgets/placeholder/NoProductFound';
import './marketplace.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

const fabStyle: StyleWithVars = { '--background': primaryColor, '--color': '#fff' };
const vm = () => MarketplaceProvider.instance();

/** After a saved link the list reloads and shows it. */
const onLinked = (done: boolean) => {
  if (done) vm().clearProducts();
};

function openLink(product: MarketplaceProductModel): void {
  void Navigation.staticNavigate.pushTo(Routes.marketplaceProductPick, [product, onLinked]);
}

function openEditLink(product: MarketplaceProductModel): void {
  void vm().openEditLink(product, onLinked, (slug) => ProductProvider.instance().getSingleProduct(slug));
}

const renderProduct = (p: MarketplaceProductModel) => (
  <ExpandableProduct product={p} onLink={() => openLink(p)} onEditLink={() => openEditLink(p)} />
);
const productKey = (p: MarketplaceProductModel) => p.id ?? 'no-id';
const selectList = (m: MarketplaceProvider) => pagedListState(m.products);

function MarketplaceBody() {
  const state = useProvider(MarketplaceProvider, selectList, shallowEqual);
  // The first page waits like every first load; the list's end asks at once.
  const loadMore = () => vm().getProducts({ useWait: state.items === undefined });
  return (
    <PagedListView
      {...state}
      itemKey={productKey}
      renderItem={renderProduct}
      onLoadMore={loadMore}
      onRefresh={() => vm().clearProducts()}
      errorMessage="Gagal memuat data produk"
      empty={<NoProductFound />}
    />
  );
}

const CHANNEL_ENTRIES: readonly { name: ChannelName; text: string; connect: () => unknown }[] = [
  { name: 'shopee', text: ' Shopee', connect: () => vm().connectChannelShopee() },
  { name: 'tokopedia', text: ' Tokopedia', connect: () => vm().connectTokopedia() },
  { name: 'fake', text: ' Fake', connect: () => vm().connectChannel() },
];

const importChosen = (ids: readonly (number | undefined)[]) => {
  if (ids.length > 0) void vm().importProducts(ids);
};

function FloatingMenu() {
  const { hasId, connected } = useProvider(
    MarketplaceProvider,
    (m) => ({ hasId: m.hasChannelId, connected: m.channel?.channel }),
    shallowEqual,
  );
  const shopColor = hasId ? blueColor : grayColor;
  const icon = (i: string) => <Glyph icon={i} />;
  return (
    <SpeedDial label="Menu marketplace" style={fabStyle} icon={icon(add)}>
      <SpeedDialEntry
        label="Sinkronisasi Produk"
        color={shopColor}
        icon={icon(sync)}
        onClick={() => {
          if (hasId) void vm().syncProduct();
        }}
      />
      <SpeedDialEntry
        label="Import Produk"
        color={shopColor}
        icon={icon(swapVertical)}
        onClick={() => {
          if (hasId) void Navigation.staticNavigate.pushTo(Routes.marketplaceImport, importChosen);
        }}
      />
      {CHANNEL_ENTRIES.map((entry) => {
        const isConnected = connected === entry.name;
        return (
          <SpeedDialEntry
            // Ionic copies a button's label once, when it is made: a new state is a new button.
            key={`${entry.name}-${isConnected ? 'connected' : 'open'}`}
            label={isConnected ? entry.text : `Sambungkan${entry.text}`}
            color={isConnected ? greenColor : primaryColor}
            icon={icon(isConnected ? checkmark : storefront)}
            onClick={() => void (isConnected ? vm().disconnectChannel(entry.name) : entry.connect())}
          />
        );
      })}
    </SpeedDial>
  );
}

/** The supplier's marketplace page: the connected shop's products and the channel actions. */
export default function MarketplaceScreen() {
  const { channelPresent, channelLoading, channelFailed, search } = useProvider(
    MarketplaceProvider,
    (m) => ({
      channelPresent: m.channel !== undefined,
      channelLoading: m.channelLoading,
      channelFailed: m.channelError !== undefined,
      search: m.search,
    }),
    shallowEqual,
  );

  // Every visit starts without a search; a list loaded with a keyword loads again without it.
  useEffect(() => {
    const m = vm();
    const wasSearching = m.search;
    m.setSearch();
    m.setLastKeyword(undefined);
    if (wasSearching) m.clearProducts();
    void RouterGenerator.preload(Routes.marketplaceProductPick);
  }, []);

  const start = !channelPresent && !channelLoading && !channelFailed;
  useEffect(() => {
    if (start) void vm().getChannel();
  }, [start]);

  const toggle = useCallback(() => {
    vm().toggleSearch();
    return vm().search;
  }, []);
  const submit = useCallback((keyword: string) => {
    vm().setLastKeyword(keyword);
    vm().clearProducts();
  }, []);

  let body;
  if (channelPresent) body = <MarketplaceBody />;
  else body = <ChannelLoading failed={channelFailed} onRetry={() => void vm().getChannel()} />;

  return (
    <IonPage className="marketplace-screen">
      <SubmitSearchAppBar
        title="Integrasi Marketplace"
        searching={search}
        onToggle={toggle}
        onSubmit={submit}
      />
      {body}
      <FloatingMenu />
    </IonPage>
  );
}
