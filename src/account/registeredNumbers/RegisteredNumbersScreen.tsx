import { Button, List, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { find, Page, ProfileController, PULL_TEXTS, type ScreenState, Status, useScreenState } from '@/core';
import { AppBar } from '../components/AppBar';
import { Illustration } from '../components/Illustration';
import { loadRegisteredNumbersLater, reloadRegisteredNumbers } from './getNoTerdaftar';

class RegisteredNumbersScreenState implements ScreenState {
  readonly profile = find(ProfileController);
  private timer: ReturnType<typeof setTimeout> | undefined;

  setup(): void {
    this.timer = loadRegisteredNumbersLater();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  retry(): void {
    this.timer = loadRegisteredNumbersLater();
  }

  async reload(): Promise<void> {
    this.timer = reloadRegisteredNumbers();
  }
}

/** The phone numbers registered to the account. */
export const RegisteredNumbersScreen = observer(function RegisteredNumbersScreen() {
  const state = useScreenState(() => new RegisteredNumbersScreenState());
  const { profile } = state;
  return (
    <Page header={<AppBar title="Nomor Terdaftar" />}>
      {profile.partnerStatus === Status.LOADING && (
        <div className="status-card">
          <strong>Mohon Tunggu Menampilkan Nomor Terdaftar</strong>
          <Illustration name="ppob_loading" width="120px" />
        </div>
      )}
      {profile.partnerStatus === Status.ERROR && (
        <div className="status-card">
          <strong className="status-card-fail">Gagal Menghubungi Pusat Data</strong>
          <Illustration name="ppob_gagal" width="120px" />
          <Button block color="primary" onClick={() => state.retry()}>
            Coba Lagi
          </Button>
        </div>
      )}
      {profile.partnerStatus !== Status.LOADING && profile.partnerStatus !== Status.ERROR && (
        <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.reload()}>
          {profile.registeredNumbers.length === 0 && <p className="empty-text">Belum ada nomor terdaftar</p>}
          <List className="registered-numbers">
            {profile.registeredNumbers.map((n) => (
              <List.Item key={`${n.id}-${n.nomor ?? ''}`}>{n.nomor}</List.Item>
            ))}
          </List>
        </PullToRefresh>
      )}
    </Page>
  );
});
