import { List, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  find,
  LoadFace,
  Page,
  ProfileController,
  PULL_TEXTS,
  type ScreenState,
  StatusBox,
  StatusPicture,
  useScreenState,
} from '@/core';
import { AppBar } from '../components/AppBar';
import { loadRegisteredNumbersLater, reloadRegisteredNumbers } from '../requests';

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
      <LoadFace
        status={profile.partners.status}
        loadingFace={
          <StatusBox
            className="status-card"
            message="Mohon Tunggu Menampilkan Nomor Terdaftar"
            picture={<StatusPicture name="ppob_loading" size="120px" />}
          />
        }
        errorText="Gagal Menghubungi Pusat Data"
        errorPicture={<StatusPicture name="ppob_gagal" size="120px" />}
        boxClassName="status-card"
        onRetry={() => state.retry()}
      >
        <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.reload()}>
          {profile.registeredNumbers.length === 0 && (
            <p className="account-empty-text">Belum ada nomor terdaftar</p>
          )}
          <List className="registered-numbers">
            {profile.registeredNumbers.map((n) => (
              <List.Item key={`${n.id}-${n.nomor ?? ''}`}>{n.nomor}</List.Item>
            ))}
          </List>
        </PullToRefresh>
      </LoadFace>
    </Page>
  );
});
