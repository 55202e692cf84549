import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { RequestLoginModel } from '../../../core/models/auth/RequestLoginModel';
import { AuthUtils } from '../../../core/utils/auth/AuthUtils';
import { locator } from '../../../core/utils/global/locator';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { isValidEmail, isValidPassword } from '../../../core/utils/validation/fieldChecks';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import {
  blackColor,
  grayColor,
  primaryColor,
  setFontSize,
  setHeight,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { PrimaryCheckbox } from '../../widgets/components/checkbox/PrimaryCheckbox';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { BaseAuthWidget } from './BaseAuthWidget';
import { focusNextIn } from '../../widgets/form/focusChain';

const loginFields = [
  { key: 'email', rule: { valid: isValidEmail, message: 'Format email tidak valid' } },
  { key: 'password', rule: { valid: isValidPassword, message: 'Password kurang dari 6 karakter' } },
] as const;

function LoginBody() {
  const busy = useProvider(AuthProvider, (a) => a.onSearch);
  const [authUtils] = useState(() => locator.get(AuthUtils));
  const form = useFieldForm(loginFields);
  const [showPassword, setShowPassword] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  const chain = useRef<HTMLDivElement>(null);
  const email = form.controllers.email;

  // The saved e-mail comes back when the supplier asked to be remembered; the password never does.
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await authUtils.getRememberMe())) return;
      const saved = await authUtils.getSavedEmail();
      if (!live) return;
      setControllerText(email, saved);
      setRememberMe(true);
    })();
    return () => {
      live = false;
    };
  }, [authUtils, email]);

  const next = () => focusNextIn(chain.current);

  const login = async () => {
    if (!form.checkAll()) return;
    const { email: address, password } = form.values();
    // The view model keeps to one login at a time, however fast the taps or Enter presses come.
    void AuthProvider.instance().login(new RequestLoginModel({ email: address, password }));
    // Stored on every attempt that passes the checks, whatever the login's outcome.
    await authUtils.setRememberMe(rememberMe, address);
  };

  const toggleRememberMe = () => setRememberMe((v) => !v);

  return (
    <div ref={chain} style={{ display: 'flex', flexDirection: 'column' }}>
      <FormRow
        hint="Email"
        controller={email}
        keyboardType="email"
        message={form.message('email')}
        onChange={(text) => void form.check('email', text)}
        onNext={next}
      />
      <div style={{ height: setHeight(40) }} />
      <FormRow
        hint="Password"
        controller={form.controllers.password}
        password={{ shown: showPassword, onToggle: () => setShowPassword((v) => !v) }}
        message={form.message('password')}
        onChange={(text) => void form.check('password', text)}
        onNext={next}
      />
      <div style={{ height: setHeight(40) }} />
      {/* The whole row ticks the box; the box's own tap must not tick it twice. Padding that the margin
          takes back gives the row a finger's height without moving what is drawn. */}
      <div
        data-chain
        onClick={toggleRememberMe}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '13px 0',
          margin: '-13px 0',
          cursor: 'pointer',
        }}
      >
        <span onClick={(e) => e.stopPropagation()} style={{ display: 'inline-flex' }}>
          <PrimaryCheckbox value={rememberMe} onClick={toggleRememberMe} ariaLabel="Ingatkan Saya" />
        </span>
        <span style={{ ...styleSubtitle, fontSize: setFontSize(36), color: blackColor }}>Ingatkan Saya</span>
      </div>
      <div style={{ height: setHeight(60) }} />
      <div data-chain>
        <PrimaryButton
          label="Masuk"
          color={busy ? grayColor : primaryColor}
          onClick={() => {
            if (!busy) void login();
          }}
        />
      </div>
      <div style={{ height: setHeight(50) }} />
      <button
        type="button"
        onClick={() => void Navigation.staticNavigate.pushTo(Routes.register)}
        style={{
          ...styleTitle,
          fontSize: setFontSize(36),
          color: primaryColor,
          background: 'transparent',
          border: 'none',
          padding: 8,
          cursor: 'pointer',
          textAlign: 'center',
        }}
      >
        Belum Menjadi Supplier? Daftar Sekarang!
      </button>
    </div>
  );
}

export default function LoginScreen() {
  return (
    <IonPage data-testid="login-screen" style={{ background: '#fff' }}>
      <BaseAuthWidget>
        <LoginBody />
      </BaseAuthWidget>
    </IonPage>
  );
}
