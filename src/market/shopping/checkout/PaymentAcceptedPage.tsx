import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, find, LottiePlayer, MainController, navigator, Page, useOwnBack, wp } from '@/core';
import success from '../animations/sukses_trx.lottie.json';
import './checkout.css';

/** Back and the button alike leave for the home shell on its third tab, the marketplace; nothing stays below. */
function goHome(main: MainController): void {
  navigator().replaceAll(main.chooseHomePage(2));
}

/** The end of a marketplace payment: received, to be verified. */
export const PaymentAcceptedPage = observer(function PaymentAcceptedPage() {
  const main = find(MainController);
  const { primary, dark } = editionColours(main.editionRecord);
  useOwnBack(() => goHome(main));
  return (
    <Page
      className="payment-accepted"
      footer={
        <Button
          block
          className="payment-home-button"
          style={{ background: primary, color: '#fff' }}
          onClick={() => goHome(main)}
        >
          Kembali Ke Beranda
        </Button>
      }
    >
      <div className="payment-accepted-body">
        <LottiePlayer
          src={success}
          autoplay
          loop={false}
          aria-hidden="true"
          style={{ width: wp(400), height: wp(400) }}
        />
        <p style={{ color: dark }}>
          Pembayaran Kami Terima
          <br />
          Dan akan segera kami Verifikasi
          <br />
          Terimakasih telah berbelanja di
          <br />
          {main.editionRecord.appName ?? ''}
        </p>
      </div>
    </Page>
  );
});
