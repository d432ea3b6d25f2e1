import { Input } from 'antd-mobile';
import { CheckOutline, CloseOutline, EditSOutline } from 'antd-mobile-icons';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type MarketController, NetworkImage, SnackbarColour, showSnackbar } from '@/core';
import { getBelanjaUser } from '@/market/core';
import { showPhotoSourceSheet } from './photoSlots';
import type { ProfileKind } from './profile';
import { updateFotoProfilToko, updateNmToko } from './requests';
import { useSellerColours } from './SellerBar';

/** The name and photo changes of a shop or user profile. */
export class ProfileEdit {
  editing = false;
  name = '';

  constructor(
    readonly market: MarketController,
    readonly kind: ProfileKind,
    readonly code: string,
  ) {
    makeObservable(this, { editing: observable, name: observable });
  }

  /** Editing always starts from the stored name. */
  start(stored: string): void {
    runInAction(() => {
      this.name = stored;
      this.editing = true;
    });
  }

  cancel(): void {
    runInAction(() => (this.editing = false));
  }

  async save(): Promise<void> {
    const name = this.name.trim();
    if (name === '') {
      showSnackbar('KOSONG', 'Nama Tidak boleh kosong', SnackbarColour.failed);
      return;
    }
    if (!(await updateNmToko({ market: this.market, id: this.code, name, kind: this.kind }))) {
      showSnackbar('GAGAL', 'Gagal Update Nama Toko', SnackbarColour.failed);
      return;
    }
    runInAction(() => (this.editing = false));
    void getBelanjaUser({ market: this.market, intoViewedShop: true, resellerCode: this.code });
  }

  async changePhoto(): Promise<void> {
    const picture = await showPhotoSourceSheet(
      this.kind === 'toko' ? 'Upload Foto Profil Toko' : 'Upload Foto Profil',
    );
    if (picture)
      await updateFotoProfilToko({
        market: this.market,
        bytes: picture.bytes,
        code: this.code,
        kind: this.kind,
      });
  }
}

/** The photo, the name (changeable on the own profile) and the city of a profile. */
export const ProfileHeader = observer(function ProfileHeader(props: {
  edit: ProfileEdit;
  own: boolean;
  photo: string;
  name: string;
  city: string;
  note: string;
}) {
  const { edit, own } = props;
  const { primary } = useSellerColours();
  return (
    <div className="seller-profile">
      <button
        type="button"
        className="seller-profile-photo"
        aria-label="Foto profil"
        disabled={!own}
        onClick={() => void edit.changePhoto()}
      >
        <NetworkImage
          url={props.photo}
          width="50px"
          height="50px"
          radius={25}
          roundImage
          fallback="grey"
          alt="Foto profil"
        />
        {own && (
          <span className="seller-profile-badge" style={{ background: primary }}>
            <EditSOutline color="#fff" />
          </span>
        )}
      </button>
      <div className="seller-row-text">
        {edit.editing ? (
          <>
            <div className="seller-line">
              <Input
                aria-label="Nama"
                value={edit.name}
                onChange={(v) => runInAction(() => (edit.name = v))}
              />
              <button type="button" aria-label="Simpan nama" onClick={() => void edit.save()}>
                <CheckOutline color="#4caf50" />
              </button>
              <button type="button" aria-label="Batal ubah nama" onClick={() => edit.cancel()}>
                <CloseOutline color="#f44336" />
              </button>
            </div>
            <em style={{ color: '#4caf50' }}>{props.note}</em>
          </>
        ) : (
          <button
            type="button"
            className="seller-pick"
            aria-label={own ? `Ubah nama ${props.name}` : props.name}
            disabled={!own}
            onClick={() => edit.start(props.name)}
          >
            <strong>{props.name}</strong> {own && <EditSOutline />}
          </button>
        )}
        <span style={{ color: '#9e9e9e' }}>{props.city}</span>
      </div>
    </div>
  );
});
