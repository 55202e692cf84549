import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { imageAsset, setStatusBar } from '../../constant/constant';
import './authScreen.css';

/** The sign-in frame: the yellow header with the logo and its picture, then the white card of the form. */
export function BaseAuthWidget({ children }: { children: ReactNode }) {
  setStatusBar();
  return (
    <IonContent scrollY>
      <div className="auth">
        <header className="auth__header">
          <div className="auth__header-row">
            <div className="auth__brand">
              <img src={imageAsset + '/logo.svg'} alt="" className="auth__logo" />
              <h1 className="auth__title">{'Quenvarta\nSupplier'}</h1>
            </div>
            <img src={imageAsset + '/header_auth.svg'} alt="" className="auth__picture" />
          </div>
          <div aria-hidden="true" className="auth__band" />
        </header>
        <div className="auth__body">
          <div aria-hidden="true" className="auth__body-fill" />
          <div className="auth__card">{children}</div>
        </div>
      </div>
    </IonContent>
  );
}
