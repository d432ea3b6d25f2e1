import { Illustration, navigator, Page, prefs } from '@/core';
import { PrivacyLink } from '../components/PrivacyLink';
import { ACCOUNT_PICTURES, type IllustrationName } from '../components/pictures';
import { PermissionButtons } from './PermissionButtons';

/**
 * One permission explained before the feature first uses it. "Izinkan" sets the feature's consent flag (the
 * platform's own prompt comes later, from the feature); "Tidak Sekarang" leaves it unset, so it asks again.
 */
function SinglePermission(props: {
  title: string;
  pictures: IllustrationName[];
  explanation: string;
  consent: () => void;
}) {
  const wide = props.pictures.length === 1 ? '200px' : '100px';
  return (
    <Page
      footer={
        <PermissionButtons
          onAllow={() => {
            props.consent();
            navigator().pop();
          }}
          onDecline={() => navigator().pop()}
        />
      }
    >
      <div className="permission-single">
        <h1>{props.title}</h1>
        <div className="permission-single-pictures">
          {props.pictures.map((name) => (
            <Illustration set={ACCOUNT_PICTURES} key={name} name={name} size={wide} />
          ))}
        </div>
        <p>{props.explanation}</p>
        <p className="permission-single-note">Anda dapat tidak menyetujuai jika memang tidak berkenan</p>
        <PrivacyLink lead="Pelajari tentang Kebijakan Privasi  " />
      </div>
    </Page>
  );
}

export function ContactsPermissionScreen() {
  return (
    <SinglePermission
      title="IZIN AKSES KONTAK HANDPHONE"
      pictures={['minta_izin']}
      explanation="Kami sangat peduli dengan privasi anda, maka dengan ini aplikasi meminta izin untuk mengakses kontak anda bertujuan untuk anda bisa dengan mudah mengisi nomor tujuan pada saat bertransaksi dan kami meminta izin untuk menyimpan di server kami guna kemudahan anda mencari kontak tanpa harus masuk ke list kontak perangkat lagi"
      consent={() => prefs().writePermisi()}
    />
  );
}

export function MicrophonePermissionScreen() {
  return (
    <SinglePermission
      title="IZIN AKSES MICROPHONE"
      pictures={['permisi_mic']}
      explanation="Kami sangat peduli dengan privasi anda, maka dengan ini aplikasi meminta izin untuk menggunakan microphone bertujuan untuk fasilitas konfersi suara ke text untuk bertransaksi"
      consent={() => prefs().writePermisiAudio()}
    />
  );
}

export function CameraPermissionScreen() {
  return (
    <SinglePermission
      title="IZIN AKSES GALERI DAN KAMERA"
      pictures={['permisi_foto', 'permisi_image']}
      explanation="Kami sangat peduli dengan privasi anda, maka dengan ini aplikasi meminta izin untuk mengakses Galeri dan Kamera anda bertujuan untuk upload foto profil,produk produk dan mengirimkan struk berupa foto untuk mempermudah anda."
      consent={() => prefs().writePermisiFoto()}
    />
  );
}
