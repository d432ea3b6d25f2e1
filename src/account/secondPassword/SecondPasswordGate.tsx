import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  MainController,
  navigator,
  openServiceChat,
  Page,
  type ScreenState,
  showDialog,
  useScreenState,
} from '@/core';
import { CodeCells } from '../components/CodeCells';
import { Illustration } from '../components/Illustration';
import { pwdStatus, requestSecondPassword } from '../requests';

class SecondPasswordGateState implements ScreenState {
  code = '';
  /** True while a typed password is being checked: a second completion then sends nothing. */
  checking = false;
  readonly main = find(MainController);

  constructor() {
    makeAutoObservable(this, { main: false });
  }

  setup(): void {}

  dispose(): void {}

  setCode(code: string): void {
    this.code = code;
  }

  async checkSecondPassword(typed: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const result = await requestSecondPassword({ action: 'cekpwd', first: typed });
    runInAction(() => {
      this.checking = false;
    });
    if (result === pwdStatus.on) {
      this.main.setSecondPasswordEntered(true);
      navigator().replaceAll(this.main.chooseHomePage());
      return;
    }
    await new Promise((r) => setTimeout(r, 0));
    if (result === pwdStatus.error) {
      await showDialog({
        title: 'Error',
        content: 'Gagal Menghubungi Server, Mungkin koneksi internet kamu kurang baik.',
        buttons: [{ key: 'again', text: 'Ulang' }],
        back: 'leave',
      });
      return;
    }
    const key = await showDialog({
      title: 'GAGAL MASUK',
      content: 'Password kedua yang kamu masukan salah, jika lupa silahkan Hubungi CS kami',
      buttons: [
        { key: 'cs', text: 'Hubungi CS' },
        { key: 'again', text: 'Ulang' },
      ],
      back: 'leave',
    });
    if (key === 'cs') await openServiceChat();
  }
}

/**
 * Covers the home shell after every start until the second password is entered. Back leaves the app as on its
 * first screen (a phone closes it, a browser keeps the gate up); whoever pushes the gate takes back for it.
 */
export const SecondPasswordGate = observer(function SecondPasswordGate() {
  const state = useScreenState(() => new SecondPasswordGateState());
  return (
    <Page className="second-password-gate">
      <h1>{state.main.editionRecord.appName}</h1>
      <h2>Masukan Password Kedua</h2>
      <Illustration name="pin_trx" height="100px" />
      <CodeCells
        label="Password Kedua"
        value={state.code}
        onChange={(v) => state.setCode(v)}
        onComplete={(v) => void state.checkSecondPassword(v)}
        hidden
        className="code-cells-light"
      />
    </Page>
  );
});
