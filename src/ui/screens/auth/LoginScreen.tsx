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
import { grayColor, primaryColor } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { PrimaryCheckbox } from '../../widgets/components/checkbox/PrimaryCheckbox';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { BaseAuthWidget } from './BaseAuthWidget';
import './authScreen.css';
import { focusNextIn } from '../../widgets/form/focusChain';
import { useFrameStages } from '../../widgets/frames/useFrameStages';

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
  // The form's Ionic controls set themselves up in the task that first draws them: one piece a frame, so
  // that the login's first frame is not one long task.
  const stage = useFrameStages(3);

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
    <div ref={chain} className="auth-form">
      {stage >= 1 && (
        <FormRow
          hint="Email"
          controller={email}
          keyboardType="email"
          message={form.message('email')}
          onChange={(text) => void form.check('email', text)}
          onNext={next}
        />
      )}
      <div className="auth-form__gap" />
      {stage >= 2 && (
        <FormRow
          hint="Password"
          controller={form.controllers.password}
          password={{ shown: showPassword, onToggle: () => setShowPassword((v) => !v) }}
          message={form.message('password')}
          onChange={(text) => void form.check('password', text)}
          onNext={next}
        />
      )}
      <div className="auth-form__gap" />
      {stage >= 3 && (
        <>
          {/* The whole row ticks the box; the box's own tap must not tick it twice. */}
          <div data-chain onClick={toggleRememberMe} className="login__remember">
            <span onClick={(e) => e.stopPropagation()} className="login__remember-box">
              <PrimaryCheckbox value={rememberMe} onClick={toggleRememberMe} ariaLabel="Ingatkan Saya" />
            </span>
            <span className="login__remember-label">Ingatkan Saya</span>
          </div>
          <div className="auth-form__gap--60" />
          <div data-chain>
            <PrimaryButton
              label="Masuk"
              color={busy ? grayColor : primaryColor}
              onClick={() => {
                if (!busy) void login();
              }}
            />
          </div>
          <div className="auth-form__gap--50" />
          <button
            type="button"
            className="login__register"
            onClick={() => void Navigation.staticNavigate.pushTo(Routes.register)}
          >
            Belum Menjadi Supplier? Daftar Sekarang!
          </button>
        </>
      )}
    </div>
  );
}

export default function LoginScreen() {
  return (
    <IonPage data-testid="login-screen" className="auth-page">
      <BaseAuthWidget>
        <LoginBody />
      </BaseAuthWidget>
    </IonPage>
  );
}
