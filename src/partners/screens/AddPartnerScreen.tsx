import { Button, ProgressBar } from 'antd-mobile';
import { UserAddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppBar, Page, Status, useScreenState } from '@/core';
import { PARTNER_FIELDS } from '../addPartnerForm';
import { AddPartnerState } from './AddPartnerState';

const SendBar = observer(function SendBar(props: { state: AddPartnerState }) {
  const { state } = props;
  if (state.main.sendStatus === Status.LOADING) {
    return (
      <div className="pt-sending" role="status">
        <span>Mohon Menunggu Sedang dikirim...</span>
        <ProgressBar percent={60} style={{ '--fill-color': state.colour, '--track-color': '#e0e0e0' }} />
      </div>
    );
  }
  return (
    <Button
      block
      className="pt-send"
      style={{ background: state.colour, color: '#ffffff' }}
      disabled={state.busy}
      onClick={() => void state.submitAddPartner()}
    >
      <UserAddOutline /> Tambah dan Kirim
    </Button>
  );
});

/** "Tambah Mitra / Downline". */
export const AddPartnerScreen = observer(function AddPartnerScreen() {
  const state = useScreenState(() => new AddPartnerState());
  return (
    <Page
      className="pt-page"
      header={<AppBar title="Tambah Mitra / Downline" colour={state.colour} />}
      footer={<SendBar state={state} />}
    >
      <form className="pt-form" onSubmit={(e) => e.preventDefault()}>
        {PARTNER_FIELDS.filter((f) => state.shows(f.placeholder)).map((f) => (
          <div key={f.field} className="pt-form-field" style={{ borderColor: state.colour }}>
            <label htmlFor={`partner-${f.field}`}>{f.label}</label>
            <input
              id={`partner-${f.field}`}
              placeholder={f.hint}
              inputMode={f.numeric ? 'numeric' : 'text'}
              maxLength={f.maxLength}
              enterKeyHint={f.field === 'markup' ? 'done' : 'next'}
              value={state.texts[f.field]}
              onChange={(e) => state.setText(f.field, e.target.value.replace(f.drop, ''))}
            />
            {state.error === f.field && <span className="pt-failed">{f.error}</span>}
          </div>
        ))}
        <p className="pt-note">
          Ket : Setelah mendapatkan Notifikasi Sukses infokan ke Mitra kamu untuk menggunakan Aplikasi ini
        </p>
      </form>
    </Page>
  );
});
