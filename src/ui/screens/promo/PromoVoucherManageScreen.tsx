/*
 * Shows the coupon form, empty or filled from a voucher, and hands its contents to VoucherProvider
 * for saving. The texts, the two period ends included, live in the form's controllers, while the
 * kind, the two switches and the kind and period messages are local state. A save runs the field,
 * period and kind checks and builds the body only when they pass.
 */
import { useState } from 'react';
import { VoucherModel } from '../../../core/models/promo/VoucherModel';
import { VoucherProvider } from '../../../core/viewmodels/promo/VoucherProvider';
import {
  chooseDateTime,
  periodMessage,
  voucherAmountMessage,
  voucherBody,
  voucherChecks,
  voucherFields,
  voucherKindLabel,
  voucherKinds,
  voucherTextsOf,
  type VoucherField,
} from '../../../core/viewmodels/promo/promoForms';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { FadeIn, FormDropdown, PeriodFields, PromoFormFrame, SwitchRow } from './items/PromoFormParts';

const KIND_MISSING = 'Pilih tipe kupon terlebih dahulu';

/** Creates a coupon of the store, or edits one (`edit`: the voucher; anything else opens an empty form). */
export default function PromoVoucherManageScreen({ edit }: { edit?: unknown }) {
  // The argument is untyped, so the class test decides the mode: a plain object with the same
  // fields is not an instance and opens the empty form.
  const model = edit instanceof VoucherModel ? edit : undefined;
  const stored = model ? voucherTextsOf(model) : undefined;
  // The period ends join the voucher fields to get controllers from the same form. Their entries
  // carry only a key and a first text, as check() judges the two together.
  const form = useFieldForm<VoucherField | 'start' | 'end'>([
    ...voucherFields.map((f) => ({ ...f, initial: stored?.[f.key] })),
    { key: 'start', initial: stored?.start },
    { key: 'end', initial: stored?.end },
  ]);
  // Validity per field as of this render; a field's message is drawn only while its flag here is
  // not set.
  const valid = form.getSnapshot();
  // Holds the drop-down's label, not the model's type, hence the conversion. While undefined, it
  // hides the amount block and stops the save.
  const [kind, setKind] = useState<string | undefined>(model ? voucherKindLabel(model.type) : undefined);
  const [kindOk, setKindOk] = useState(true);
  // Comparing with true turns the undefined of a missing model into false, so the switch starts
  // with a real boolean.
  const [usePercent, setUsePercent] = useState(model?.isPercent === true);
  const [useVelmondra, setUseVelmondra] = useState(model?.velmondra === true);
  // Set by check() alone, so it tells how the period stood at the last save attempt.
  const [periodMsg, setPeriodMsg] = useState<string | undefined>();
  const editing = model !== undefined;

  const pick = async (isStart: boolean) => {
    const controller = form.controllers[isStart ? 'start' : 'end'];
    const text = await chooseDateTime(controller.text);
    // An undefined answer leaves the field's present text in place.
    if (text !== undefined) setControllerText(controller, text);
  };

  /** The save's checks, in order, with their messages; the body, or nothing when one failed. */
  const check = () => {
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard. The
    // class test covers a null or non-HTML active element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The field, period and kind checks run to the end before the return below looks at them, so
    // one save can show all their messages. Leaving at the first failure would hide the later
    // ones.
    const fieldsOk = form.checkAll(voucherChecks(usePercent));
    const message = periodMessage(form.text('start'), form.text('end'));
    setPeriodMsg(message);
    setKindOk(kind !== undefined);
    // Tests kind itself and not kindOk, whose new value arrives only with the next render. With
    // good texts and no kind chosen, this gives undefined while the drop-down shows its message.
    if (!fieldsOk || message !== undefined || kind === undefined) return undefined;
    // The percent text goes along even when its field is hidden, so usePercent has to go with it
    // to tell whether the percentage is in use.
    return voucherBody(
      {
        name: form.text('name'),
        start: form.text('start'),
        end: form.text('end'),
        minimum: form.text('minimum'),
        amount: form.text('amount'),
        percent: form.text('percent'),
        quota: form.text('quota'),
        maxClaim: form.text('maxClaim'),
      },
      kind,
      usePercent,
      useVelmondra,
    );
  };

  // Hands over check itself, not its result, so the provider runs it as part of the save. An
  // undefined model means a new coupon.
  const save = () => void VoucherProvider.instance().saveVoucher(check, model);

  // Ties one field's controller, recheck on typing and message together by its key. The default
  // message is read on each call; the amount row passes its own, as its wording depends on the
  // chosen kind.
  const row = (
    key: VoucherField,
    label: string,
    hint: string,
    next: () => void,
    message = form.message(key),
  ) => (
    <FormRow
      label={label}
      hint={hint}
      controller={form.controllers[key]}
      keyboardType={key === 'name' ? 'text' : 'number'}
      onChange={(text) => void form.check(key, text)}
      onNext={next}
      message={valid[key] ? undefined : message}
    />
  );

  return (
    <PromoFormFrame
      title={editing ? 'Edit Kupon' : 'Tambah Kupon'}
      saveLabel={editing ? 'Update Kupon' : 'Simpan Kupon'}
      onSave={save}
    >
      {(next) => (
        <>
          {row('name', 'Nama Kupon', 'Masukkan nama kupon', next)}
          <PeriodFields
            label="Periode Kupon"
            start={form.controllers.start}
            end={form.controllers.end}
            message={periodMsg}
            onPick={(isStart) => void pick(isStart)}
          />
          {row('minimum', 'Minimum Pembelian', 'Masukkan minimal pembelian', next)}
          <FormDropdown
            label="Tipe Kupon"
            hint="Pilih Tipe Kupon"
            options={voucherKinds}
            value={kind}
            onPick={(label) => {
              setKind(label);
              // Clears the missing-kind message at once, without waiting for the next save.
              setKindOk(true);
            }}
            message={kindOk ? undefined : KIND_MISSING}
          />
          <FadeIn shown={kind !== undefined}>
            {row(
              'amount',
              `Jumlah ${kind ?? ''}`,
              `Masukkan jumlah ${kind ?? ''}`,
              next,
              voucherAmountMessage(form.message('amount'), kind),
            )}
            <SwitchRow label="Gunakan Persentase" checked={usePercent} onChange={setUsePercent} />
            <FadeIn shown={usePercent}>
              <FormRow
                label="Jumlah Persentase"
                hint="0"
                controller={form.controllers.percent}
                keyboardType="number"
                suffix="%"
                action="done"
                onChange={(text) => void form.check('percent', text)}
                message={valid.percent ? undefined : form.message('percent')}
              />
            </FadeIn>
          </FadeIn>
          {row('quota', 'Kuota Klaim', 'Jumlah klaim kupon', next)}
          {row('maxClaim', 'Max User Klaim', 'Jumlah maksimum user dapat klaim', next)}
          <SwitchRow label="Beli via Velmondra" checked={useVelmondra} onChange={setUseVelmondra} />
        </>
      )}
    </PromoFormFrame>
  );
}
