import { AppBar, Illustration, navigator, Page } from '@/core';
import { PrivacyLink } from '../components/PrivacyLink';
import { ACCOUNT_PICTURES, type IllustrationName } from '../components/pictures';
import { PermissionButtons } from './PermissionButtons';

const ROWS: ReadonlyArray<{ pictures: IllustrationName[]; title: string; text: string }> = [
  {
    pictures: ['minta_izin'],
    title: 'IZIN AKSES KONTAK HANDPHONE',
    text: 'Meminta izin untuk mengakses kontak anda bertujuan untuk anda bisa dengan mudah mengisi nomor tujuan pada saat bertransaksi dan kami meminta izin untuk menyimpan di server kami guna kemudahan anda mencari kontak tanpa harus masuk ke list kontak perangkat lagi',
  },
  {
    pictures: ['permisi_foto', 'permisi_image'],
    title: 'IZIN AKSES GAMBAR/IMAGE GALERI DAN KAMERA',
    text: 'Meminta izin untuk mengakses Galeri dan Kamera anda bertujuan untuk upload foto profil,produk produk dan mengirimkan struk berupa foto untuk mempermudah anda.',
  },
  {
    pictures: ['permisi_mic'],
    title: 'IZIN AKSES MICROPHONE',
    text: 'Meminta izin untuk menggunakan microphone bertujuan untuk fasilitas konfersi suara ke text untuk bertransaksi',
  },
];

/**
 * Explains the three permissions before the first login request. It stores nothing: the login shows it on
 * every "Masuk", and only "Izinkan" lets the request go.
 */
export function PermissionsOverviewScreen() {
  return (
    <Page header={<AppBar title="Izin Akses" onBack={() => navigator().back()} />}>
      <div className="permission-overview">
        <p>
          Kami sangat peduli dengan privasi anda, maka dengan ini aplikasi meminta izin izin untuk anda
          ketahui dan fahami, diantaranya :{' '}
        </p>
        <div className="permission-rows">
          {ROWS.map((row) => (
            <div key={row.title} className="permission-row">
              <div className="permission-row-pictures">
                {row.pictures.map((name) => (
                  <Illustration set={ACCOUNT_PICTURES} key={name} name={name} size="100px" />
                ))}
              </div>
              <div>
                <strong>{row.title}</strong>
                <p>{row.text}</p>
              </div>
            </div>
          ))}
        </div>
        <p>
          Izin izin diatas akan di minta kembali pada saat aplikasi menggunakan fitur yang di maksud, sehingga
          tidak ada izin yang kami sembunyikan di belakang aplikasi.
        </p>
        <PrivacyLink lead="Pelajari lengkap tentang Kebijakan Privasi  " />
        <PermissionButtons
          onAllow={() => navigator().pop({ finish: true })}
          onDecline={() => navigator().pop({ finish: false })}
        />
      </div>
    </Page>
  );
}
