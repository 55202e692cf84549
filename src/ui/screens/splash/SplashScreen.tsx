import { IonContent, IonPage } from '@ionic/react';
import { imageAsset, setWidth } from '../../constant/constant';

export default function SplashScreen() {
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen>
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#fff' }}>
          <img src={imageAsset + '/logo.svg'} alt="Quenvarta Supplier" style={{ width: setWidth(400) }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
