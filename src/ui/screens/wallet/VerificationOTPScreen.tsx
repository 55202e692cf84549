import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { OTP_LENGTH, VerificationOTPProvider } from '../../../core/viewmodels/wallet/VerificationOTPProvider';
import {
  blackColor,
  iconAsset,
  primaryColor,
  setFontSize,
  setHeight,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { OtpCodeField } from './OtpCodeField';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import './otpRow.css';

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
          <SvgIcon
            src={iconAsset + '/icon_otp.svg'}
            color={primaryColor}
            width="100%"
            height={setHeight(200)}
          />
          <div style={{ ...styleSubtitle, fontSize: setFontSize(50), fontWeight: 300 }}>
            Masukkan Kode OTP
          </div>
          <div style={{ ...styleSubtitle, fontSize: setFontSize(34), textAlign: 'center' }}>
            {'Kode OTP kamu terkirim ke nomor Whatsapp ' + phone}
          </div>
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
