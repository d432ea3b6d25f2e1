import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppBar, navigator, Page, Status, useScreenState } from '@/core';
import { PinField } from '../components/PinField';
import { RegistrationScreenState, type TextFieldName } from './RegistrationScreenState';

interface FieldDef {
  name: TextFieldName;
  placeholder: string;
  label: string;
  hint: string;
  error: string;
  /** The characters a field admits; anything else typed or pasted is dropped. */
  drop: RegExp;
  maxLength: number;
  numeric?: boolean;
}

const FIELDS: readonly FieldDef[] = [
  {
    name: 'phone',
    placeholder: '[nomorhp]',
    label: 'Nomor HP',
    hint: 'Isi Nomor HP',
    error: 'Nomor HP Harus di isi',
    drop: /\D/g,
    maxLength: 16,
    numeric: true,
  },
  {
    name: 'code',
    placeholder: '[kodereseller]',
    label: 'Kode',
    hint: 'Contoh : KD12345',
    error: 'Kode Harus di isi',
    drop: /[^a-zA-Z0-9]/g,
    maxLength: 20,
  },
  {
    name: 'name',
    placeholder: '[namareseller]',
    label: 'Nama',
    hint: 'Isi Nama Kamu',
    error: 'Nama Harus di isi',
    drop: /[^a-zA-Z0-9 ]/g,
    maxLength: 50,
  },
  {
    name: 'address',
    placeholder: '[alamat]',
    label: 'Alamat',
    hint: 'Isi Alamat Kamu',
    error: 'Alamat harus di isi',
    drop: /[^a-zA-Z0-9 ]/g,
    maxLength: 100,
  },
];

/** The application form of a new reseller; the template decides its fields and its road. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  const state = useScreenState(() => new RegistrationScreenState());
  const sending = state.service.registrationStatus === Status.LOADING;
  return (
    <Page
      header={<AppBar title="Daftar Baru" onBack={() => navigator().back()} />}
      footer={
        <div className="bottom-bar">
          {sending ? (
            <SpinLoading color="primary" style={{ '--size': '24px', margin: '0 auto' }} />
          ) : (
            <Button block color="primary" onClick={() => void state.submitRegistration()}>
              Kirim
            </Button>
          )}
        </div>
      }
    >
      <form className="registration" noValidate onSubmit={(e) => e.preventDefault()}>
        {FIELDS.filter((f) => state.shows(f.placeholder)).map((f) => (
          <TextField key={f.name} field={f} state={state} />
        ))}
        {state.shows('[koderefferal]') && <ReferralField state={state} />}
        {state.shows('[pin]') && <PinBlock state={state} />}
        {state.messageOnly && (
          <div className="info-block">
            Satu langkah lagi untuk bisa menggunakan aplikasi ini. Silahkan <strong>klik Kirim</strong> nanti
            kamu akan di arahkan ke <strong>{state.form.channelWord}</strong> Setelah itu pastikan kembali
            mendapat respon sukses. Dan langkah terakhir kamu Silahkan <strong>Masuk</strong>
          </div>
        )}
      </form>
    </Page>
  );
});

const TextField = observer(function TextField(props: { field: FieldDef; state: RegistrationScreenState }) {
  const { field, state } = props;
  const id = `registration-${field.name}`;
  return (
    <div className="form-field">
      <label htmlFor={id}>{field.label}</label>
      <input
        id={id}
        className="text-field"
        placeholder={field.hint}
        inputMode={field.numeric ? 'numeric' : 'text'}
        maxLength={field.maxLength}
        enterKeyHint="next"
        value={state.text[field.name]}
        onChange={(e) => state.setText(field.name, e.target.value.replace(field.drop, ''))}
      />
      {state.errors[field.name] && <span className="field-error">{field.error}</span>}
    </div>
  );
});

const ReferralField = observer(function ReferralField(props: { state: RegistrationScreenState }) {
  const { state } = props;
  const hint = state.form.referralRequired ? 'Kode Referral (Wajib)' : 'Kode Referral (Opsional)';
  return (
    <div className="form-field">
      <label htmlFor="registration-referral">Kode Referral</label>
      <input
        id="registration-referral"
        className="text-field"
        placeholder={hint}
        maxLength={20}
        enterKeyHint="done"
        readOnly={state.referralPicked}
        onClick={state.referralPicked ? () => void state.chooseReferral() : undefined}
        value={state.text.referral}
        onChange={(e) => state.setText('referral', e.target.value.replace(/[^a-zA-Z0-9]/g, ''))}
      />
      {state.errors.referral && <span className="field-error">Kode Referral wajib diisi</span>}
    </div>
  );
});

const PinBlock = observer(function PinBlock(props: { state: RegistrationScreenState }) {
  const { state } = props;
  return (
    <>
      <PinField
        caption="Buat PIN Transaksi"
        value={state.pin}
        hidden={state.pinHidden}
        onToggle={() => state.togglePinHidden()}
        onChange={(v) => state.setPin(v)}
        error={state.errors.pin}
      />
      <PinField
        caption="Ketik Ulang PIN Transaksi"
        value={state.pinRepeat}
        hidden={state.pinRepeatHidden}
        onToggle={() => state.togglePinRepeatHidden()}
        onChange={(v) => state.setPinRepeat(v)}
        error={state.errors.pinRepeat}
      />
    </>
  );
});
