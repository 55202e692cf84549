import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  blackColor,
  deviceHeight,
  deviceWidth,
  imageAsset,
  orangeColor,
  setFontSize,
  setHeight,
  setStatusBar,
  setWidth,
  styleTitle,
  yellowColor,
} from '../../constant/constant';

/** The sign-in frame: the yellow header with the logo and its picture, then the white card of the form. */
export function BaseAuthWidget({ children }: { children: ReactNode }) {
  setStatusBar();
  const tablet = deviceWidth() >= 768 && deviceHeight() >= 1024;
  const pictureHeight = setHeight(600);
  return (
    <IonContent scrollY>
      <div style={{ width: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <header style={{ background: yellowColor, position: 'relative' }}>
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: 'var(--ion-safe-area-top, 0)' }}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `0 ${setWidth(50)}px`,
              }}
            >
              <img src={imageAsset + '/logo.svg'} alt="" style={{ width: setWidth(220), height: 'auto' }} />
              <h1
                style={{
                  ...styleTitle,
                  margin: `${setHeight(20)}px 0 0`,
                  fontSize: setFontSize(55),
                  color: blackColor,
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  lineHeight: 1.2,
                }}
              >
                {'Quenvarta\nSupplier'}
              </h1>
            </div>
            <img
              src={imageAsset + '/header_auth.svg'}
              alt=""
              style={{
                display: 'block',
                height: pictureHeight,
                flex: tablet ? 'none' : 1,
                width: tablet ? pictureHeight : undefined,
                minWidth: 0,
                objectFit: 'fill',
              }}
            />
          </div>
          {/* The band's oval top edge closes the header. */}
          <div
            aria-hidden="true"
            style={{
              height: setHeight(70),
              marginTop: -setHeight(35),
              background: orangeColor,
              borderRadius: '50% 50% 0 0 / 100% 100% 0 0',
              position: 'relative',
            }}
          />
        </header>
        <div style={{ position: 'relative', flex: 1, background: '#fff' }}>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: '25vh',
              background: orangeColor,
            }}
          />
          <div
            style={{
              position: 'relative',
              background: '#fff',
              borderRadius: `${setWidth(60)}px ${setWidth(60)}px 0 0`,
              padding: `${setHeight(70)}px ${setWidth(60)}px ${setHeight(60)}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {children}
          </div>
        </div>
      </div>
    </IonContent>
  );
}
