import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useRef, useState } from 'react';
import { RequestChangePasswordModel } from '../../../core/models/auth/RequestChangePasswordModel';
import type { FieldDef } from '../../../core/utils/validation/FieldForm';
import { isValidPassword } from '../../../core/utils/validation/fieldChecks';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { primaryColor } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { focusNextIn } from '../../widgets/form/focusChain';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import './authScreen.css';

const tooShort = 'Password kurang dari 6 karakter';

type PasswordKey = 'oldPassword' | 'newPassword' | 'confirmation';

interface PasswordField extends FieldDef<PasswordKey> {
  hint: string;
}

// The confirmation is compared only on its own edits and on save, not when the new password changes.
const passwordFields: readonly PasswordField[] = [
  { key: 'oldPassword', hint: 'Password Lama', rule: { valid: isValidPassword, message: tooShort } },
  { key: 'newPassword', hint: 'Password Baru', rule: { valid: isValidPassword, message: tooShort } },
  {
    key: 'confirmation',
    hint: 'Konfirmasi Password Baru',
    rule: { valid: (text, textOf) => text === textOf('newPassword'), message: 'Password baru tidak sama' },
  },
];

function ChangePasswordBody() {
  const form = useFieldForm(passwordFields);
  const [shown, setShown] = useState<ReadonlySet<PasswordKey>>(() => new Set());
  const chain = useRef<HTMLDivElement>(null);

  const toggle = (key: PasswordKey) => () =>
    setShown((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  const next = () => focusNextIn(chain.current);

  const updatePassword = () => {
    if (!form.checkAll()) return;
    const auth = AuthProvider.instance();
    const email = auth.supplier?.email ?? '';
    const { oldPassword, newPassword } = form.values();
    void auth.changePassword(new RequestChangePasswordModel({ email, oldPassword, newPassword }));
  };

  return (
    <div ref={chain} className="password-form">
      {passwordFields.map((f, i) => (
        <Fragment key={f.key}>
          {i > 0 && <div className="auth-form__gap" />}
          <FormRow
            hint={f.hint}
            controller={form.controllers[f.key]}
            password={{ shown: shown.has(f.key), onToggle: toggle(f.key) }}
            message={form.message(f.key)}
            onChange={(text) => void form.check(f.key, text)}
            onNext={next}
          />
        </Fragment>
      ))}
      <div className="password-form__gap" />
      {/* The confirmation's action key moves on to the button. */}
      <div data-chain>
        <PrimaryButton label="Ubah Password" color={primaryColor} onClick={updatePassword} />
      </div>
    </div>
  );
}

export default function ChangePasswordScreen() {
  return (
    <IonPage data-testid="change-password-screen">
      <ScreenAppBar title="Ganti Password" />
      <IonContent scrollY>
        <ChangePasswordBody />
      </IonContent>
    </IonPage>
  );
}
