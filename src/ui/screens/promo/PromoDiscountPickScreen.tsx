/*
 * Lets the supplier tick products and set a price discount with dates for each, then saves them as
 * one batch. All stored discounts are fetched first and turned into entries; until that succeeds a
 * placeholder or a retry takes the place of the list, and saving is off. The `entries` array is
 * the single record of what is ticked, and rows find their editor in it by slug. On save the
 * provider reports faulty entries back, and their messages appear in the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { DiscountProvider } from '../../../core/viewmodels/promo/DiscountProvider';
import {
  entryOfDiscount,
  toggleDiscountEntry,
  type DiscountEntry,
  type EntryProblem,
} from '../../../core/viewmodels/promo/discountPick';
import { chooseDateTime, toggleType } from '../../../core/viewmodels/promo/promoForms';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../widgets/form/FieldMessage';
import { FormRow } from '../../widgets/form/FormRow';
import type { PagedListHandle } from '../../widgets/list/PagedListView';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { AmountKindRow } from './items/ChosenProducts';
import { ProductPickerView } from './items/ProductPickerView';
import './promoScreens.css';

/**
 * Loading leads to ready or failed, and a retry leads from failed back to loading.
 */
type Prepared = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/**
 * Sets the price discounts of several products at once. Every stored discount starts ticked, so the
 * batch never sends a known product with a blank discount; only what is ticked or changed here is checked
 * and sent.
 */
export default function PromoDiscountPickScreen() {
  const [entries, setEntries] = useState<DiscountEntry[]>([]);
  const [prepared, setPrepared] = useState<Prepared>({ state: 'loading' });
  // Its value is never shown. It is a dependency of the load effect, so raising it runs the load
  // again.
  const [attempt, setAttempt] = useState(0);
  // Messages are keyed by product slug, the same key that `entries` is searched by.
  const [problems, setProblems] = useState<ReadonlyMap<string, string>>(new Map());
  const rows = useRef<PagedListHandle>(null);

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup sets it to false, so an answer that comes after
    // unmounting or after a new attempt changes no state.
    let live = true;
    DiscountProvider.instance()
      .allDiscounts()
      .then(
        (found) => {
          if (!live) return;
          // Replaces the whole array, which is harmless because saving waits for the ready state
          // set right after it.
          setEntries(found.map(entryOfDiscount));
          setPrepared({ state: 'ready' });
        },
        () => live && setPrepared({ state: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [attempt]);

  // `undefined` means the product is not ticked; there is no separate flag for that.
  const entryOf = (slug: string) => entries.find((e) => e.slug === slug);

  // Builds a fresh map each time, so messages from an earlier save do not linger. With problems on
  // "a" and "b", both rows get a message and the list scrolls to "a".
  const showProblems = (found: readonly EntryProblem[]) => {
    setProblems(new Map(found.map((p) => [p.entry.slug, p.message])));
    // The first message lies under its row, which may be out of sight or not on the list shown.
    const [first] = found;
    if (first) rows.current?.scrollToKey(first.entry.slug);
  };

  const save = () => void DiscountProvider.instance().saveDiscounts(entries, showProblems);

  // The text goes into the controller held by the entry, so `entries` itself is not replaced when
  // a date changes.
  const pick = async (controller: DiscountEntry['start']) => {
    const text = await chooseDateTime(controller.text);
    if (text !== undefined) setControllerText(controller, text);
  };

  // Stays `undefined` once the discounts are ready, so nothing then stands in for the product
  // list.
  let blocked;
  if (prepared.state === 'loading') blocked = <LoadingListView count={10} />;
  else if (prepared.state === 'failed') {
    blocked = (
      <LoadFailed
        message="Gagal memuat data potongan harga"
        onRetry={() => {
          // Going back to loading swaps the failure for the placeholder at once; raising `attempt`
          // is what starts the request.
          setPrepared({ state: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  // A preselected entry, one that came from a stored discount, is locked. State changes go through
  // updater functions, so each works on the latest array even when taps follow quickly.
  return (
    <ProductPickerView
      title="Manajemen Potongan Harga"
      provider={DiscountProvider}
      blocked={blocked}
      isTicked={(slug) => entryOf(slug) !== undefined}
      isLocked={(slug) => entryOf(slug)?.preselected === true}
      onTick={(product) => setEntries((all) => toggleDiscountEntry(all, product))}
      editor={(product) => {
        const entry = entryOf(product.slug ?? '');
        // A product that is not ticked has no entry, hence no controllers to edit and no editor.
        if (!entry) return null;
        const problem = problems.get(entry.slug);
        return (
          <div>
            <AmountKindRow
              name={product.name ?? entry.slug}
              type={entry.type}
              controller={entry.controller}
              onToggle={() => setEntries((all) => toggleType(all, entry.slug))}
            />
            <div className="discount-pick__dates">
              <div role="group" aria-label="Tanggal Mulai" className="discount-pick__date">
                <FormRow
                  label="Tanggal Mulai"
                  hint="Pilih Tanggal"
                  controller={entry.start}
                  readOnly
                  onClick={() => void pick(entry.start)}
                />
              </div>
              <div role="group" aria-label="Tanggal Selesai" className="discount-pick__date">
                <FormRow
                  label="Tanggal Selesai"
                  hint="Pilih Tanggal"
                  controller={entry.end}
                  readOnly
                  onClick={() => void pick(entry.end)}
                />
              </div>
            </div>
            <FieldMessage show={problem !== undefined} text={problem ?? ''} />
          </div>
        );
      }}
      canSave={entries.length > 0 && prepared.state === 'ready'}
      onSave={save}
      listHandle={rows}
    />
  );
}
