import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  EnumConfig,
  NetworkImage,
  Page,
  Spinner,
  Status,
  showsLoginWelcome,
  useScreenState,
  wp,
} from '@/core';
import { PinField } from '../components/PinField';

import { configText, openPrivacyPolicy } from '../links';
import { LoginScreenState } from './LoginScreenState';

/** Sign-in with phone number and PIN; the one-time code and the pairing follow on their own screens. */
export const LoginScreen = observer(function LoginScreen() {
  const state = useScreenState(() => new LoginScreenState());
  const welcome = showsLoginWelcome(state.main);
  const appName = state.main.editionRecord.appName ?? '';
  return (
    <Page className="login">
      <div className="login-background" aria-hidden="true">
        <NetworkImage
          url={configText(EnumConfig.bgLogin)}
          width="100%"
          height="100%"
          fit="cover"
          fallback="grey"
        />
      </div>
      <div className="login-content">
        <div className="login-logo">
          <NetworkImage
            url={configText(EnumConfig.imgLogo)}
            width={wp(150)}
            height={wp(150)}
            fit="contain"
            fallback="grey"
            alt="logo"
          />
        </div>
        {welcome && (
          <div className="login-welcome">
            Selamat datang di
            <br />
            <strong>{appName}</strong>
            <br />
            Silahkan <strong>MASUK </strong>untuk menggunakan aplikasi ini{' '}
          </div>
        )}
        <label className="field-label" htmlFor="login-phone">
          Nomor HP
        </label>
        <input
          id="login-phone"
          className="text-field"
          placeholder="Isi Nomor HP"
          inputMode="numeric"
          enterKeyHint="next"
          value={state.phone}
          onChange={(e) => state.setPhone(e.target.value)}
        />
        <PinField
          caption="PIN"
          value={state.pin}
          hidden={state.pinHidden}
          onToggle={() => state.togglePinHidden()}
          onChange={(v) => state.setPin(v)}
        />
        <div className="login-submit">
          {state.profile.loginStatus === Status.LOADING ? (
            <Spinner size={24} />
          ) : (
            <Button
              block
              color="primary"
              className="tall-button"
              disabled={!state.loginEnabled}
              onClick={() => void state.submitLogin()}
            >
              Masuk
            </Button>
          )}
        </div>
        {welcome && (
          <>
            <div className="divider-word">
              <span>Atau</span>
            </div>
            <Button
              block
              className="tall-button dark-button"
              disabled={!state.registrationEnabled}
              onClick={() => state.openRegistration()}
            >
              Daftar
            </Button>
            <div className="login-register-note">{configText(EnumConfig.kataDaftar)}</div>
          </>
        )}
        <p className="login-terms">
          Dengan masuk atau mendaftar Kamu menyetujui Ketentuan layanan dan{' '}
          <button type="button" className="text-link plain" onClick={openPrivacyPolicy}>
            kebijakan privasi
          </button>
        </p>
      </div>
    </Page>
  );
});
