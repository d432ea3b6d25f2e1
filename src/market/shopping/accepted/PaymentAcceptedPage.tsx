import { navigator } from '@/core';
import { AcceptedPage } from './AcceptedPage';

/** The end of a marketplace payment: received, to be verified; then the home shell on the marketplace tab. */
export function PaymentAcceptedPage() {
  return (
    <AcceptedPage
      lines={(appName) => [
        'Pembayaran Kami Terima',
        'Dan akan segera kami Verifikasi',
        'Terimakasih telah berbelanja di',
        appName,
      ]}
      // The home shell's third tab is the marketplace; nothing of the checkout stays below.
      onLeave={(main) => navigator().replaceAll(main.chooseHomePage(2))}
    />
  );
}
