import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { BankModel } from '../../../core/models/bank/BankModel';
import { UpdateRekeningModel } from '../../../core/models/bank/UpdateRekeningModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import type { FieldDef } from '../../../core/utils/validation/FieldForm';
import { BankProvider } from '../../../core/viewmodels/bank/BankProvider';
import { primaryColor } from '../../constant/constant';
import './bankScreens.css';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { CustomTextField } from '../../widgets/components/textfields/CustomTextField';
import { FieldMessage } from '../../widgets/form/FieldMessage';
import { useFieldForm } from '../../widgets/form/useFieldForm';

type Key = 'bank' | 'alias' | 'accountNumber';

const fields: readonly (FieldDef<Key> & { label: string; hint: string; maxLength?: number })[] = [
  {
    key: 'bank',
    label: 'Nama Bank',
    hint: 'Pilih Bank',
    rule: { valid: (t) => t.trim() !== '', message: 'Bank belum dipilih' },
  },
  {
    key: 'alias',
    label: 'Nama di Rekening Bank',
    hint: 'Nama Alias',
    maxLength: 20,
    rule: { valid: (t) => t.trim() !== '', message: 'Nama di rekening tidak boleh kosong' },
  },
  {
    key: 'accountNumber',
    label: 'Nomor Rekening',
    hint: 'Nomor Rekening',
    rule: { valid: (t) => /^\d+$/.test(t.trim()), message: 'Nomor rekening hanya boleh berisi angka' },
  },
];

/** "Edit Rekening": the one payout account, filled from the stored one and saved after a confirmation. */
export default function RekeningScreen() {
  const form = useFieldForm(fields);
  const [selectedBank, setSelectedBank] = useState<BankModel | undefined>();

  useEffect(() => {
    let live = true;
    void BankProvider.instance()
      .loadRekeningFill()
      .then((fill) => {
        if (!live || !fill) return;
        const { account, bank: chosen } = fill;
        form.controllers.accountNumber.text = account.accountNumber;
        form.controllers.alias.text = account.alias;
        form.controllers.bank.text = chosen?.name ?? account.bank;
        setSelectedBank(chosen);
      });
    return () => {
      live = false;
    };
  }, [form]);

  const chooseBank = () =>
    void Navigation.staticNavigate.pushTo(Routes.bankPick, (picked: BankModel) => {
      setSelectedBank(picked);
      form.controllers.bank.text = picked.name;
      form.check('bank', picked.name);
    });

  const save = () => {
    if (!form.checkAll() || !selectedBank) return;
    const { alias, accountNumber } = form.values();
    void BankProvider.instance().updateRekening({
      model: new UpdateRekeningModel({
        bank: selectedBank.code,
        alias: alias.trim(),
        accountNumber: accountNumber.trim(),
      }),
      bankName: selectedBank.name,
    });
  };

  return (
    <IonPage data-testid="rekening-screen">
      <ScreenAppBar title="Edit Rekening" />
      <IonContent scrollY>
        <div className="rekening-form">
          {fields.map((f) => (
            <div key={f.key} className="rekening-form__field">
              <label className="rekening-form__label">{f.label}</label>
              <CustomTextField
                controller={form.controllers[f.key]}
                hint={f.hint}
                label={f.label}
                keyboardType="text"
                textInputAction="done"
                capitalization="words"
                fontSize={40}
                maxLength={f.maxLength}
                readOnly={f.key === 'bank'}
                onClick={f.key === 'bank' ? chooseBank : undefined}
                onChange={f.key === 'bank' ? undefined : (text) => void form.check(f.key, text)}
              />
              <FieldMessage show={!form.isValid(f.key)} text={form.message(f.key) ?? ''} />
            </div>
          ))}
          <div className="rekening-form__gap" />
          <PrimaryButton label="Simpan" color={primaryColor} fontSize={38} onClick={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
