/*
 * Lets the user tick products for a flash sale or a bundle and set a discount on each one. Both
 * exported screens share one picker and differ only in title and provider. The ticked entries are
 * local state, seeded from the form's selection, and they decide the ticks, the row editors and
 * whether saving is possible. Saving closes the screen with that list as its result.
 */
import { useState } from 'react';
import type { NotifierType } from '../../../core/viewmodels/base/registry';
import { BundlingProvider } from '../../../core/viewmodels/promo/BundlingProvider';
import { FlashsaleProvider } from '../../../core/viewmodels/promo/FlashsaleProvider';
import {
  copySelection,
  toggleProduct,
  toggleType,
  type PromoProductSelection,
} from '../../../core/viewmodels/promo/promoForms';
import { useCloseScreenWith } from '../../widgets/navigation/useCloseScreen';
import { AmountKindRow } from './items/ChosenProducts';
import { ProductPickerView } from './items/ProductPickerView';

export interface PromoProductPickProps {
  /** The form's chosen products; the picker works on copies of them. */
  selection: readonly PromoProductSelection[];
}

function PromoProductPick({
  title,
  provider,
  selection,
}: PromoProductPickProps & { title: string; provider: NotifierType<FlashsaleProvider | BundlingProvider> }) {
  // The initialiser runs on mount only, so a later change of the prop does not reset the ticks.
  const [list, setList] = useState(() => copySelection(selection));
  const close = useCloseScreenWith<PromoProductSelection[]>();
  // Ticks and editors both look entries up here by slug, so a row's box and its amount cannot
  // disagree within one render.
  const entryOf = (slug: string) => list.find((e) => e.slug === slug);
  return (
    <ProductPickerView
      title={title}
      provider={provider}
      isTicked={(slug) => entryOf(slug) !== undefined}
      onTick={(product) => setList((all) => toggleProduct(all, product))}
      editor={(product) => {
        // With no entry for the slug, the && below draws no editor.
        const entry = entryOf(product.slug ?? '');
        return (
          entry && (
            <AmountKindRow
              name={product.name ?? entry.slug}
              type={entry.type}
              controller={entry.controller}
              onToggle={() => setList((all) => toggleType(all, entry.slug))}
            />
          )
        );
      }}
      canSave={list.length > 0}
      onSave={() => close(list)}
    />
  );
}

export function PromoFlashsalePickScreen({ selection }: PromoProductPickProps) {
  return (
    <PromoProductPick title="Pilih Produk Flashsale" provider={FlashsaleProvider} selection={selection} />
  );
}

export function PromoBundlingPickScreen({ selection }: PromoProductPickProps) {
  return <PromoProductPick title="Pilih Produk Bundling" provider={BundlingProvider} selection={selection} />;
}
