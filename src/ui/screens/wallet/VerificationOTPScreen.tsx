import { IonContent, IonPage } from '@ionic/react';
import { IonInputOtp } from '../../widgets/ionic/IonInputOtp';
import { useEffect, useState } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { OTP_LENGTH, VerificationOTPProvider } from '../../../core/viewmodels/wallet/VerificationOTPProvider';
import { blackColor, primaryColor, setFontSize, styleSubtitle, styleTitle } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';

/** "Verifikasi OTP": the six-digit code of a withdrawal of `amount`, with its countdown and resend. */
export default function VerificationOTPScreen({ amount }: { amount: number }) {
  const [vm] = useState(
    () => new VerificationOTPProvider(amount, () => AuthProvider.instance().clearWallet()),
  );
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  useNotifier(vm);
  const phone = useProvider(AuthProvider, (a) => a.supplier?.phone ?? '');

  return (
    <IonPage data-testid="verification-otp-screen">
      <ScreenAppBar title="Verifikasi OTP" />
      <IonContent scrollY>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, gap: 12 }}>
          <div style={{ ...styleSubtitle, fontSize: setFontSize(50), fontWeight: 300 }}>
            Masukkan Kode OTP
          </div>
          <div style={{ ...styleSubtitle, fontSize: setFontSize(34), textAlign: 'center' }}>
            {'Kode OTP kamu terkirim ke nomor Whatsapp ' + phone}
          </div>
          <div onPointerDown={() => vm.clearError()}>
            <IonInputOtp
              aria-label="Kode OTP"
              length={OTP_LENGTH}
              type="number"
              inputmode="numeric"
              color={vm.hasError ? 'danger' : 'success'}
              value={vm.code}
              onIonInput={(e) => void vm.onCodeChange(e.detail.value ?? '')}
            />
          </div>
          <div style={{ ...styleSubtitle, fontSize: setFontSize(40), fontWeight: 300 }} role="timer">
            {vm.timerText}
          </div>
          <button
            type="button"
            aria-disabled={!vm.canResend || vm.resending}
            onClick={() => void vm.resend()}
            style={{
              ...styleTitle,
              fontSize: setFontSize(36),
              background: 'none',
              border: 'none',
              color: vm.canResend ? primaryColor : blackColor,
              opacity: vm.canResend ? 1 : 0.5,
              cursor: 'pointer',
            }}
          >
            RESEND OTP CODE
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
