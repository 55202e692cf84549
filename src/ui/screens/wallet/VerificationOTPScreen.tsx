/*
 * Binds the code-entry step of a withdrawal to a single view model that holds the code, the error
 * flag, the shake count and the countdown text. OtpCodeField reports typing, touches and long
 * presses; each handler passes them to the view model, and the next render reads the result back
 * from it. The screen keeps no copy of that state, so any change to what is shown goes through the
 * view model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { OTP_LENGTH, VerificationOTPProvider } from '../../../core/viewmodels/wallet/VerificationOTPProvider';
import { cssHeight, iconAsset, primaryColor } from '../../constant/constant';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { OtpCodeField } from './OtpCodeField';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import './otpRow.css';

/** "Verifikasi OTP": the six-digit code of a withdrawal of `amount`, with its countdown and resend. */
export default function VerificationOTPScreen({ amount }: { amount: number }) {
  // The initializer runs at mount only, so a later change of `amount` does not reach this view
  // model. AuthProvider is looked up when the callback runs, not when it is passed.
  const [vm] = useState(
    () => new VerificationOTPProvider(amount, () => AuthProvider.instance().clearWallet()),
  );
  // `vm` keeps its identity, so start and dispose pair up with mounting and unmounting, not with
  // each render.
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  useNotifier(vm);
  // Without a supplier the phone is empty and the note below ends after "Whatsapp".
  const phone = useProvider(AuthProvider, (a) => a.supplier?.phone ?? '');

  // The resend button carries aria-disabled, not disabled, so a tap still calls vm.resend() while
  // it looks inactive.
  return (
    <IonPage data-testid="verification-otp-screen">
      <ScreenAppBar title="Verifikasi OTP" />
      <IonContent scrollY>
        <div className="otp-screen">
          <SvgIcon
            src={iconAsset + '/icon_otp.svg'}
            color={primaryColor}
            width="100%"
            height={cssHeight(200)}
          />
          <div className="otp-screen__title">Masukkan Kode OTP</div>
          <div className="otp-screen__note">{'Kode OTP kamu terkirim ke nomor Whatsapp ' + phone}</div>
          <div className="otp-row">
            <OtpCodeField
              length={OTP_LENGTH}
              code={vm.code}
              hasError={vm.hasError}
              shakes={vm.shakes}
              onChange={(code) => void vm.onCodeChange(code)}
              onTouch={() => vm.clearError()}
              onLongPress={() => void vm.offerPaste()}
            />
          </div>
          <div className="otp-screen__timer" role="timer">
            {vm.timerText}
          </div>
          <button
            type="button"
            aria-disabled={!vm.canResend || vm.resending}
            onClick={() => void vm.resend()}
            className={vm.canResend ? 'otp-screen__resend otp-screen__resend--ready' : 'otp-screen__resend'}
          >
            RESEND OTP CODE
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
