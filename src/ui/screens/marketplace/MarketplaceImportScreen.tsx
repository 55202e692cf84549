import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import type { MarketplaceProductModel } from '../../../core/models/marketplace/MarketplaceProductModel';
import type { ImportCallback } from '../../../core/utils/navigation/routeArgs';
import type { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';
import {
  blueColor,
  grayColor,
  iconAsset,
  primaryColor,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { SubmitSearchAppBar } from '../../widgets/components/appbar/SubmitSearchAppBar';
import { BottomButtonBar } from '../../widgets/components/buttons/BottomButtonBar';
import { PrimaryCheckbox } from '../../widgets/components/checkbox/PrimaryCheckbox';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import { ChannelLoading } from './items/ChannelLoading';
import { NoProductFound } from '../../widgets/placeholder/NoProductFound';
import { useOwnMarketplace } from './useOwnMarketplace';
import './marketplace.css';

function ImportRow({
  vm,
  product,
  index,
}: {
  vm: MarketplaceProvider;
  product: MarketplaceProductModel;
  index: number;
}) {
  const linked = product.isLinked;
  const toggle = () => {
    if (!linked) vm.toggleSelectedProduct(index);
  };
  return (
    <div onClick={toggle} className={linked ? 'import-row import-row--linked' : 'import-row'}>
      <SvgIcon src={`${iconAsset}/menu_produk.svg`} color={primaryColor} width={32} height={32} />
      <div className="import-row__texts">
        <div style={styleTitle}>{product.name}</div>
        <div style={styleSubtitle}>
          {`${(product.channel?.channel ?? '').toUpperCase()} • ${(product.skus ?? []).length} SKU`}
        </div>
      </div>
      {linked ? (
        <span style={{ ...styleTitle, color: blueColor }}>Terhubung</span>
      ) : (
        <span onClick={(e) => e.stopPropagation()}>
          <PrimaryCheckbox value={product.selected} onClick={toggle} ariaLabel={`Pilih ${product.name}`} />
        </span>
      )}
    </div>
  );
}

/** Chooses shop products to import; "Import" closes the screen and hands their ids to `onImport`. */
export default function MarketplaceImportScreen({ onImport }: { onImport: ImportCallback }) {
  const vm = useOwnMarketplace();
  const close = useCloseScreen();
  const channelPresent = vm.channel !== undefined;
  const start = !channelPresent && !vm.channelLoading && vm.channelError === undefined;
  useEffect(() => {
    if (start) void vm.getChannel();
  }, [start, vm]);

  const items = vm.products.items;
  const chosen = (items ?? []).filter((p) => p.selected);
  const available = chosen.length > 0;
  const submit = () => {
    if (!available) return;
    const ids = chosen.map((p) => p.id);
    close();
    onImport(ids);
  };

  // Rows read the selection at every render: the list is this screen's own and small.
  const renderRow = (p: MarketplaceProductModel) => (
    <ImportRow vm={vm} product={p} index={(items ?? []).indexOf(p)} />
  );

  let body;
  if (channelPresent)
    body = (
      <PagedListView
        {...pagedListState(vm.products)}
        itemKey={(p) => p.id ?? 'no-id'}
        renderItem={renderRow}
        onLoadMore={() => vm.getProducts()}
        onRefresh={() => vm.clearProducts()}
        errorMessage="Gagal memuat data produk"
        empty={<NoProductFound />}
      />
    );
  else body = <ChannelLoading failed={vm.channelError !== undefined} onRetry={() => void vm.getChannel()} />;

  return (
    <IonPage className="marketplace-screen">
      <SubmitSearchAppBar
        title="Import Produk"
        searching={vm.search}
        onToggle={() => {
          vm.toggleSearch();
          return vm.search;
        }}
        onSubmit={(keyword) => {
          vm.setLastKeyword(keyword);
          vm.clearProducts();
        }}
      />
      {body}
      <BottomButtonBar label="Import" color={available ? primaryColor : grayColor} onClick={submit} />
    </IonPage>
  );
}
