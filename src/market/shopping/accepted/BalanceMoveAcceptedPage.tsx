import { navigator } from '@/core';
import { AcceptedPage } from './AcceptedPage';

/** The end of a move of marketplace balance to the main balance; its opener closes on the result. */
export function BalanceMoveAcceptedPage() {
  return (
    <AcceptedPage
      lines={(appName) => [
        'Pemindahan saldo ke Utama',
        'Kami Terima',
        'Akan segera kami Proses',
        'Terimakasih telah menggunakan ',
        `aplikasi ${appName}`,
      ]}
      onLeave={() => navigator().pop({ finish: true })}
    />
  );
}
