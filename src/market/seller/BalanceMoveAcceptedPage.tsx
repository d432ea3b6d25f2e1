import { editionColours, MainController, navigator, Page, useController, useOwnBack } from '@/core';
import './seller.css';

/** The move was taken: the way back leads home with {"finish": true}. */
export function BalanceMoveAcceptedPage() {
  const edition = useController(MainController).editionRecord;
  const { primary, dark } = editionColours(edition);
  const leave = () => navigator().pop({ finish: true });
  useOwnBack(leave);
  return (
    <Page>
      <div className="seller-accepted">
        <p
          role="status"
          style={{ color: dark, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {`Pemindahan saldo ke Utama\nKami Terima\nAkan segera kami Proses\nTerimakasih telah menggunakan \naplikasi ${edition.appName ?? ''}`}
        </p>
        <button type="button" className="seller-wide" style={{ background: primary }} onClick={leave}>
          Kembali Ke Beranda
        </button>
      </div>
    </Page>
  );
}
