import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

/*
 * The bench's peer: a login screen as an Ionic React app draws it, with no splash and no server, built and
 * served beside the app so the two starts are timed on the same machine in the same run.
 */

setupIonicReact();

function PeerLogin() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Masuk ke akun</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <IonInput label="Nomor HP" labelPlacement="floating" type="tel" placeholder="Isi Nomor HP" />
          <IonInput label="PIN" labelPlacement="floating" type="password" inputmode="numeric" maxlength={6} />
          <IonButton expand="block">Masuk</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<PeerLogin />);
