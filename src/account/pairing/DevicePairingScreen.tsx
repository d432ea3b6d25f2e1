import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AnalyticsTracker,
  chatIdentifier,
  EnumConfig,
  find,
  MainController,
  Page,
  type ScreenState,
  useScreenState,
} from '@/core';
import { AppBar } from '../components/AppBar';
import { showMessageLater } from '../dialogs';
import { configText, sendCentreMessage } from '../links';
import { getJid } from '../requests';
import type { DevicePairingArgs } from '../routes';
import { pairingMessage } from './pairingMessage';

class DevicePairingScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly tracker = find(AnalyticsTracker);

  constructor(readonly args: DevicePairingArgs) {}

  setup(): void {
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'Verifikasi', 'initState');
  }

  dispose(): void {}

  message() {
    const { userId, phone, pin } = this.args;
    return pairingMessage(configText(EnumConfig.formatParalel), chatIdentifier(userId, phone), pin);
  }

  /** Sends the pairing message to the server centre by the configured channel. */
  async pair(): Promise<void> {
    void this.tracker.trackEvent(this.main.editionRecord.matomoId);
    const m = this.message();
    await sendCentreMessage(m.channel, m.destination, m.text);
  }

  /** Repeats the ID lookup; a success has already stored the login and opened the home shell. */
  async verify(): Promise<void> {
    void this.tracker.trackEvent(this.main.editionRecord.matomoId);
    const { userId, phone, pin } = this.args;
    if (!(await getJid({ userCode: userId, phone, pin, fromPairingPage: true })))
      showMessageLater(
        'Gagal',
        'Verifikasi gagal pastikan kamu telah klik Paralelkan dan mendapat respons sukses.',
        'close',
      );
  }
}

/** The last login step on a device the server does not know yet: send the pairing message, then verify. */
export const DevicePairingScreen = observer(function DevicePairingScreen(props: { args: DevicePairingArgs }) {
  const state = useScreenState(() => new DevicePairingScreenState(props.args));
  const m = state.message();
  const [verifying, setVerifying] = useState(false);
  const verify = async () => {
    if (verifying) return;
    setVerifying(true);
    await state.verify();
    setVerifying(false);
  };
  return (
    <Page header={<AppBar title="Verifikasi" back={false} />}>
      <div className="pairing">
        <div className="pairing-box">
          Satu langkah lagi untuk bisa menggunakan aplikasi ini. Silahkan <strong>klik Paralelkan</strong>{' '}
          nanti kamu akan di arahkan ke <strong>{m.channelWord}</strong>. {m.note} Setelah itu pastikan
          kembali mendapat respon sukses. Dan langkah terakhir kamu klik <strong>Verifikasi</strong>
        </div>
        <hr />
        <Button block color="primary" shape="rounded" onClick={() => void state.pair()}>
          Paralelkan
        </Button>
        <Button
          block
          shape="rounded"
          className="dark-button"
          loading={verifying}
          onClick={() => void verify()}
        >
          Verifikasi
        </Button>
        <p className="pairing-note">
          Halaman ini muncul hanya ketika belum paralel ID, tapi jika sudah akan langsung masuk ke menu utama
        </p>
      </div>
    </Page>
  );
});
