import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { MarketplaceProductModel } from '../../../core/models/marketplace/MarketplaceProductModel';
import type { MarketplaceSKUModel } from '../../../core/models/marketplace/MarketplaceSKUModel';
import type { ProductsModel } from '../../../core/models/product/ProductsModel';
import type { SKUModel } from '../../../core/models/product/SKUModel';
import type { LinkDone } from '../../../core/utils/navigation/routeArgs';
import { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';
import {
  addAndUpdate,
  canSave,
  initialOwnSku,
  initialPairs,
  linkRequest,
} from '../../../core/viewmodels/marketplace/skuPairs';
import { grayColor, primaryColor, styleSubtitle, styleTitle } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { BottomButtonBar } from '../../widgets/components/buttons/BottomButtonBar';
import { ownSkuText } from './items/skuTexts';
import { useCloseScreen } from '../../widgets/navigation/useCloseScreen';
import './marketplace.css';

function SkuRow({
  sku,
  options,
  initial,
  onSelected,
}: {
  sku: MarketplaceSKUModel;
  options: readonly SKUModel[];
  initial: SKUModel | undefined;
  onSelected: (own: SKUModel) => void;
}) {
  const [chosen, setChosen] = useState(() => (initial === undefined ? -1 : options.indexOf(initial)));
  return (
    <div className="sku-row">
      <div className="sku-row__head" style={styleTitle}>
        <span>SKU (Marketplace)</span>
        <span>SKU (Quenvarta)</span>
      </div>
      <div className="sku-row__pair">
        <span className="sku-row__code" style={styleSubtitle}>
          {sku.sku}
        </span>
        <select
          aria-label={`SKU Quenvarta untuk ${sku.sku}`}
          value={chosen}
          onChange={(e) => {
            const index = Number(e.target.value);
            const own = options[index];
            if (own === undefined) return;
            setChosen(index);
            onSelected(own);
          }}
          className="sku-row__select"
          style={styleSubtitle}
        >
          <option value={-1} disabled>
            Pilih Inventory SKU
          </option>
          {options.map((own, i) => (
            <option key={own.id ?? i} value={i}>
              {ownSkuText(own.properties)}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/**
 * The second step of a link: each shop SKU gets an own SKU of the chosen own product. A saved link
 * closes this screen and tells the picker below it, which closes too.
 */
export default function MarketplacePickSKUScreen({
  product,
  ownProduct,
  onDone,
}: {
  product: MarketplaceProductModel;
  ownProduct: ProductsModel;
  onDone: LinkDone;
}) {
  const close = useCloseScreen();
  const [pairs, setPairs] = useState(() => initialPairs(product, ownProduct));
  const options = ownProduct.skus ?? [];
  const active = canSave(product, pairs);

  const save = () => {
    if (!active) return;
    void MarketplaceProvider.instance().submitProductLink(linkRequest(product, ownProduct, pairs), (done) => {
      if (!done) return;
      close();
      onDone(true);
    });
  };

  return (
    <IonPage className="marketplace-screen">
      <ScreenAppBar title={ownProduct.name ?? ''} />
      <IonContent className="sku-pairing">
        {(product.skus ?? []).map((sku) => (
          <SkuRow
            key={sku.id}
            sku={sku}
            options={options}
            initial={initialOwnSku(pairs, sku, ownProduct)}
            onSelected={(own) => setPairs((current) => addAndUpdate(current, own, sku))}
          />
        ))}
      </IonContent>
      <BottomButtonBar label="Simpan" color={active ? primaryColor : grayColor} onClick={save} />
    </IonPage>
  );
}
