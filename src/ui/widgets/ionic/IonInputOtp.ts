import {
  defineCustomElement,
  IonInputOtp as IonInputOtpElement,
} from '@ionic/core/components/ion-input-otp.js';
import type { IonInputOtp as IonReactInputOtp } from '@ionic/react';
import { ionComponent } from './ionComponent';

export const IonInputOtp: typeof IonReactInputOtp = ionComponent(
  'ion-input-otp',
  IonInputOtpElement,
  defineCustomElement,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonComplete: 'ionComplete',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
