/*
 * Provides one form for creating and editing both flash sales and bundles, with two thin screens
 * that fix the kind and pass on a record of the matching class. Text fields live in the
 * controllers of `useFieldForm`, while the chosen products, the bundle period and the messages are
 * React state. Choosing products goes to another screen and takes its result back as the new list.
 * Saving hands the provider a function that checks the form and builds the record, or gives
 * `undefined` when a check fails.
 */
import { useState } from 'react';
import { BundlingModel } from '../../../core/models/promo/BundlingModel';
import { FlashsaleModel } from '../../../core/models/promo/FlashsaleModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { BundlingProvider } from '../../../core/viewmodels/promo/BundlingProvider';
import { FlashsaleProvider } from '../../../core/viewmodels/promo/FlashsaleProvider';
import {
  bundlingPeriods,
  bundlingRecord,
  chooseDateTime,
  flashsaleRecord,
  nameRule,
  periodMessage,
  selectionOfItems,
  storedDateTimeText,
  unreadableAmounts,
  type BundlingPeriodLabel,
  type PromoProductSelection,
} from '../../../core/viewmodels/promo/promoForms';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { ChosenProductsSection } from './items/ChosenProducts';
import { FadeIn, FormDropdown, PeriodFields, PromoFormFrame } from './items/PromoFormParts';
import './promoScreens.css';

type Kind = 'flashsale' | 'bundling';

/**
 * `title` and `save` are pairs read by `mode`: index 0 is for a new record, index 1 for an
 * existing one. Keep that order in both kinds.
 */
const texts = {
  flashsale: {
    title: ['Tambah Flashsale', 'Edit Flashsale'],
    label: 'Nama Flashsale',
    hint: 'Masukkan nama flashsale',
    period: 'Periode Flashsale',
    save: ['Simpan Flashsale', 'Update Flashsale'],
  },
  bundling: {
    title: ['Tambah Bundling', 'Edit Bundling'],
    label: 'Nama Bundling',
    hint: 'Masukkan nama bundling',
    period: 'Periode Bundling',
    save: ['Simpan Bundling', 'Update Bundling'],
  },
} as const;

/**
 * An `undefined` model means a new record; a given one fills the form and is handed back to the
 * provider on save.
 */
interface DatedFormProps {
  kind: Kind;
  model: FlashsaleModel | BundlingModel | undefined;
}

/** The flash sale and bundle forms: name, period, the chosen products with their discounts. */
function DatedPromoForm({ kind, model }: DatedFormProps) {
  const t = texts[kind];
  // For a flash sale being edited this is 1, which gives "Edit Flashsale" and "Update Flashsale".
  const mode = model ? 1 : 0;
  // Only the name has a rule. The dates are checked together in `checked`, since neither can be
  // judged without the other and they matter only when the promotion is dated.
  const form = useFieldForm<'name' | 'start' | 'end'>([
    { key: 'name', rule: nameRule(kind), initial: model?.name ?? '' },
    { key: 'start', initial: storedDateTimeText(model?.startDate) },
    { key: 'end', initial: storedDateTimeText(model?.endDate) },
  ]);
  const valid = form.getSnapshot();
  // The initializer runs on the first render only, so a later change of `model` would not replace
  // the products chosen in the meantime.
  const [list, setList] = useState<PromoProductSelection[]>(() => selectionOfItems(model?.items ?? []));
  // Testing for `periodType` tells a bundle from a flash sale. A stored 'LIFETIME' becomes
  // 'Permanen', every other type 'Terbatas'; a new bundle starts with no choice, so the user has
  // to make one.
  const [period, setPeriod] = useState<BundlingPeriodLabel | undefined>(() =>
    model && 'periodType' in model ? (model.periodType === 'LIFETIME' ? 'Permanen' : 'Terbatas') : undefined,
  );
  const [periodMsg, setPeriodMsg] = useState<string | undefined>();
  const [problems, setProblems] = useState<ReadonlyMap<string, string>>(new Map());
  // A flash sale is dated whatever `period` holds; a bundle only when 'Terbatas' is chosen.
  const dated = kind === 'flashsale' || period === 'Terbatas';

  const pick = async (isStart: boolean) => {
    const controller = form.controllers[isStart ? 'start' : 'end'];
    const text = await chooseDateTime(controller.text, kind === 'bundling');
    // `undefined` means no date was chosen, and the field keeps its text.
    if (text !== undefined) setControllerText(controller, text);
  };

  const pickProducts = async () => {
    const route = kind === 'flashsale' ? Routes.promoFlashsalePick : Routes.promoBundlingPick;
    // The current list goes along as the route's argument, so the picker can start from what is
    // already chosen.
    const picked = await Navigation.staticNavigate.pushTo<typeof route, PromoProductSelection[]>(route, list);
    // A result that is not an array keeps the present list. An empty array is still an array and
    // clears it.
    if (Array.isArray(picked)) setList(picked);
  };

  /** The save's checks, in order, with their messages; whether the record may be built. */
  const checked = (): boolean => {
    // The result is kept instead of returning at once, so that a bad name and a bad period both
    // show their messages after a single tap.
    const nameOk = form.check('name');
    // An undated bundle gets `undefined` here, which also clears a period message left from when
    // it was dated.
    const message = dated ? periodMessage(form.text('start'), form.text('end')) : undefined;
    setPeriodMsg(message);
    // A bundle with no period chosen is not dated and so has no period message; the last condition
    // is what stops it.
    if (!nameOk || message !== undefined || (kind === 'bundling' && period === undefined)) return false;
    // No product chosen: nothing is shown.
    if (list.length === 0) return false;
    // The new map replaces the old one, so amounts corrected since the last try lose their
    // messages. An empty map lets the save go on.
    const unreadable = unreadableAmounts(list);
    setProblems(unreadable);
    return unreadable.size === 0;
  };
  // A function, so that the fields are read when the record is built and not when the form was
  // rendered.
  const typed = () => ({ name: form.text('name'), start: form.text('start'), end: form.text('end') });

  // The check is passed inside the builder, so the provider decides when it runs. The `instanceof`
  // tests narrow the shared model type to the class each provider takes.
  const save = () => {
    if (kind === 'flashsale') {
      void FlashsaleProvider.instance().saveFlashsale(
        () => (checked() ? flashsaleRecord(typed(), list) : undefined),
        model instanceof FlashsaleModel ? model : undefined,
      );
    } else {
      // By the time the record is built `checked` has refused a missing period, so the 'Permanen'
      // fallback serves the type checker and is not a default for the user.
      void BundlingProvider.instance().saveBundling(
        () => (checked() ? bundlingRecord(typed(), period ?? 'Permanen', list) : undefined),
        model instanceof BundlingModel ? model : undefined,
      );
    }
  };

  return (
    <PromoFormFrame title={t.title[mode]} saveLabel={t.save[mode]} onSave={save}>
      {(next) => (
        <>
          <FormRow
            label={t.label}
            hint={t.hint}
            controller={form.controllers.name}
            onChange={(text) => void form.check('name', text)}
            onNext={next}
            message={valid.name ? undefined : form.message('name')}
          />
          {kind === 'flashsale' ? (
            <PeriodFields
              label={t.period}
              start={form.controllers.start}
              end={form.controllers.end}
              message={periodMsg}
              onPick={(isStart) => void pick(isStart)}
            />
          ) : (
            <>
              <FormDropdown
                label={t.period}
                hint="Pilih Periode Bundling"
                options={bundlingPeriods}
                value={period}
                onPick={(label) => setPeriod(label as BundlingPeriodLabel)}
                message={period === undefined ? 'Pilih periode bundling terlebih dahulu' : undefined}
              />
              <FadeIn shown={period === 'Terbatas'}>
                <div className="promo-form__period">
                  <PeriodFields
                    start={form.controllers.start}
                    end={form.controllers.end}
                    message={periodMsg}
                    onPick={(isStart) => void pick(isStart)}
                  />
                </div>
              </FadeIn>
            </>
          )}
          <ChosenProductsSection
            list={list}
            problems={problems}
            onAdd={() => void pickProducts()}
            onDelete={(slug) => setList((all) => all.filter((e) => e.slug !== slug))}
          />
        </>
      )}
    </PromoFormFrame>
  );
}

/** `edit`: the record to edit; anything else opens an empty form. */
export function PromoFlashsaleManageScreen({ edit }: { edit?: unknown }) {
  // The argument arrives untyped, and the class test decides: a plain object with the same fields,
  // or a bundle, opens the empty form.
  return <DatedPromoForm kind="flashsale" model={edit instanceof FlashsaleModel ? edit : undefined} />;
}

export function PromoBundlingManageScreen({ edit }: { edit?: unknown }) {
  // Mirrors the flash sale screen: a flash sale passed here is not edited but gives an empty
  // bundle form.
  return <DatedPromoForm kind="bundling" model={edit instanceof BundlingModel ? edit : undefined} />;
}
