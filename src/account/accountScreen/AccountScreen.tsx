/*
 * Draws the account tab from an `AccountScreenState` and the edition it exposes through `main`.
 * Two edition checks, standard branding and partner features, decide which sections exist, and the
 * state's own flags decide on single rows. Taps either call a method of the state or push another
 * screen; the rows keep no state themselves. The screen, its header and its counters are separate
 * observers, so each redraws when the observable values it reads change.
 */
import { Dialog, SpinLoading, Switch } from 'antd-mobile';
import {
  BillOutline,
  CheckShieldOutline,
  EditSOutline,
  FileOutline,
  GlobalOutline,
  InformationCircleOutline,
  KeyOutline,
  LockOutline,
  PhonebookOutline,
  ReceiptOutline,
  TagOutline,
  TeamOutline,
  UserAddOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  formatMoney,
  hasPartnerFeatures,
  hasStandardBranding,
  navigator,
  Page,
  route,
  Status,
  textForm,
  useScreenState,
} from '@/core';
import { showImperativeDialog } from '@/core/screenParts';
import { QrCode } from '../components/QrCode';

import { AccountScreenState } from './AccountScreenState';

/** The account tab: who is signed in, the account's counters and settings, logout. */
export const AccountScreen = observer(function AccountScreen() {
  const state = useScreenState(() => new AccountScreenState());
  const { main } = state;
  const edition = main.editionRecord;
  // Besides the rating button, the privacy row, the hashtag and account deletion, this moves the
  // about row: with branding it stands under "Tentang", without it under "informasi". The two
  // conditions are opposites, so the row appears exactly once; change them together.
  const branded = hasStandardBranding(main);
  // Gates the counters and the partner section. Inside that section "List Mitra" needs nothing
  // more, while the referral list and the registration also need `branded`, which is how an
  // edition can end up with "List Mitra" alone.
  const partners = hasPartnerFeatures(main);
  // The footer calls `replaceAll` on this, so a missing name must become an empty string first.
  // 'Tirvalen Dev' is printed there as '#TirvalenDev'.
  const appName = edition.appName ?? '';
  // For screens opened by name alone; the parameter type is taken from `route`, so a name it does
  // not accept fails to compile. Screens that need arguments, such as HistoryScreen, are pushed as
  // an object with `args` instead.
  const push = (name: Parameters<typeof route>[0]) => void navigator().push(route(name));
  // Logout and account deletion share `confirmLogout`; only the flag tells them apart, true being
  // deletion. The two spaces in 'Ubah  PIN' are part of the text the tests look for, so keep them.
  return (
    <Page className="account-screen" header={<h1 className="account-title">Akun Kamu</h1>}>
      <div className="account-panel">
        <Header state={state} />
        {partners && <CountersCard state={state} />}
        {branded && (
          <button type="button" className="account-rating" onClick={() => state.openStorePage()}>
            <span className="account-rating-star" aria-hidden="true">
              ★
            </span>
            Beri rating untuk aplikasi ini
          </button>
        )}
        <div className="account-band" />
        {state.ownReferral && state.loaded && (
          <>
            <Heading>Kode Referral</Heading>
            <Row
              icon={<TagOutline />}
              title={state.account?.kode_referral ?? ''}
              onTap={() => void state.editOwnReferral()}
            />
          </>
        )}
        <Heading>informasi</Heading>
        {!branded && (
          <Row
            icon={<InformationCircleOutline />}
            title={state.aboutTitle}
            onTap={() => void state.openAbout()}
          />
        )}
        <Row icon={<BillOutline />} title="Harga Produk" onTap={() => push('PriceListScreen')} />
        <Row icon={<FileOutline />} title="Harga Produk Tersimpan" onTap={() => push('SavedPricesScreen')} />
        {!state.isDemo && (
          <>
            <Row
              icon={<PhonebookOutline />}
              title="Nomor Terdaftar"
              onTap={() => push('RegisteredNumbersScreen')}
            />
            <Row
              icon={<UserContactOutline />}
              title="Kontak Tersimpan"
              onTap={() => void navigator().push({ name: 'SavedContactsScreen', args: { pick: false } })}
            />
          </>
        )}
        {branded && (
          <>
            <Heading>Tentang</Heading>
            {state.showsOfficialWebsite && (
              <Row
                icon={<GlobalOutline />}
                title="Official Website"
                onTap={() => state.openOfficialWebsite()}
              />
            )}
            <Row
              icon={<InformationCircleOutline />}
              title={state.aboutTitle}
              onTap={() => void state.openAbout()}
            />
            <Row
              icon={<CheckShieldOutline />}
              title="Kebijakan Privasi"
              onTap={() => state.openPrivacyPage()}
            />
          </>
        )}
        <Heading>Pengaturan Cetak Struk</Heading>
        <Row icon={<ReceiptOutline />} title="Header & Footer" onTap={() => push('ReceiptSettingsScreen')} />
        {partners && (
          <>
            <Heading>Kemitraan / Downline</Heading>
            {branded && state.showsReferralList && (
              <Row icon={<TagOutline />} title="Kode Referral" onTap={() => push('ReferralListScreen')} />
            )}
            {branded && (
              <Row
                icon={<UserAddOutline />}
                title="Pendaftaran Mitra"
                onTap={() => push('AddPartnerScreen')}
              />
            )}
            <Row
              icon={<TeamOutline />}
              title="List Mitra"
              onTap={() =>
                void navigator().push({
                  name: 'HistoryScreen',
                  args: { tabs: 4, firstTab: 0, partnerTab: true },
                })
              }
            />
          </>
        )}
        <Heading>Keamanan</Heading>
        <SwitchRow
          icon={<KeyOutline />}
          title="Password ke dua"
          checked={main.secondPasswordOn}
          onTap={() => void state.toggleSecondPassword()}
        />
        <SwitchRow
          icon={<LockOutline />}
          title="Transaksi menggunakan PIN"
          checked={main.pinRequired}
          onTap={() => void state.togglePinRequired()}
        />
        <Row icon={<EditSOutline />} title={'Ubah  PIN'} onTap={() => push('ChangePinScreen')} />
        <div className="account-footer">
          <div className="account-version">
            <span>{`Versi ${textForm(edition.appVersionName)} (${textForm(edition.appVersionCode)})`}</span>
            {branded && <strong>{`#${appName.replaceAll(' ', '')}`}</strong>}
          </div>
          <button type="button" className="account-logout" onClick={() => void state.confirmLogout(false)}>
            L O G O U T
          </button>
          {branded && (
            <button type="button" className="account-delete" onClick={() => void state.confirmLogout(true)}>
              Hapus Akun
            </button>
          )}
        </div>
      </div>
    </Page>
  );
});

/**
 * Shows who is signed in. Before there is an account the name and code stay empty, while the
 * masked phone is read from the state separately.
 */
const Header = observer(function Header(props: { state: AccountScreenState }) {
  const { state } = props;
  const account = state.account;
  // Opens the QR dialog and ties it to the back action. The content is built at the moment of the
  // tap, so an account answer arriving later does not change a dialog already open.
  const showQr = () => {
    // The title masks the phone but the QR text carries it in full: phone 081234567890 and name
    // Toko give `081234567890#Toko`. Without a name the text ends at the '#'.
    const handler = showImperativeDialog(Dialog, {
      title: state.maskedPhone,
      closeOnMaskClick: true,
      content: (
        <div className="account-qr">
          <QrCode text={`${state.phone}#${account?.nama_reseller ?? ''}`} size={250} />
          <strong>{account?.nama_reseller}</strong>
          <strong>{account?.kode_reseller}</strong>
        </div>
      ),
      // `release` is declared further down, so the arrow function is needed: it reads the constant
      // only when the dialog has closed. Passing `release` directly would throw, as it has no
      // value yet at this point.
      afterClose: () => release(),
    });
    // Comes after the dialog because it needs the handler. Going back closes the dialog, and
    // `afterClose` then gives up the interception; a tap on the mask ends it by the same path.
    const release = navigator().interceptBack(() => handler.close());
  };
  return (
    <div className="account-header">
      <strong>{account?.nama_reseller}</strong>
      <strong>{account?.kode_reseller}</strong>
      <strong>{state.maskedPhone}</strong>
      <button type="button" className="account-qr-link" onClick={showQr}>
        ▦ TAMPILKAN QR
      </button>
    </div>
  );
});

/**
 * The three transaction counters, each a count above its money value. As an observer of its own it
 * can switch between spinner and numbers without the rest of the tab being redrawn for it.
 */
const CountersCard = observer(function CountersCard(props: { state: AccountScreenState }) {
  const { state } = props;
  // Only LOADING gives the spinner, also on a reload when older numbers are at hand. Any other
  // status, a failed one included, goes on to the columns with whatever the account holds.
  if (state.profile.accountInfoStatus === Status.LOADING)
    return (
      <div className="account-counters">
        <SpinLoading style={{ '--size': '24px', '--color': 'var(--color-primary-dark)' }} />
      </div>
    );
  const a = state.account;
  // `tone` is the end of a CSS class, so 'wait' gives `account-counter-wait` and a new tone needs
  // its own style. Both numbers are turned into text before formatting, since their type is not
  // known here: a count of 1500 shows as 1.500.
  const column = (title: string, tone: string, count: unknown, value: unknown) => (
    <div className="account-counter">
      <span className={`account-counter-${tone}`}>{title}</span>
      <strong>{formatMoney(textForm(count))}</strong>
      <span>{formatMoney(textForm(value))}</span>
    </div>
  );
  // In each pair the field ending in an extra 'v' is the value and the other the count; swapping
  // them would still compile, as both parameters are `unknown`.
  return (
    <div className="account-counters">
      {column('Tunggu', 'wait', a?.jml_trxt, a?.jml_trxtv)}
      {column('Sukses', 'success', a?.jml_trxs, a?.jml_trxsv)}
      {column('Gagal', 'fail', a?.jml_trxg, a?.jml_trxgv)}
    </div>
  );
});

function Heading(props: { children: ReactNode }) {
  return <h2 className="account-heading">{props.children}</h2>;
}

/**
 * The whole row is one button, so a tap on the icon or the arrow counts as well. Both are hidden
 * from assistive technology, which leaves the title as the button's name. The icon has to stay the
 * first child, as the tests look for it there.
 */
function Row(props: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" className="account-row" onClick={props.onTap}>
      <span className="account-row-icon" aria-hidden="true">
        {props.icon}
      </span>
      <span className="account-row-title">{props.title}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * A div rather than a button, because the switch is a control of its own and buttons must not be
 * nested. Title and switch run the same `onTap`, which ignores the switch's proposed value.
 * `checked` comes from outside, so the switch moves only once the setting has really changed;
 * after a refused PIN it stays where it was.
 */
function SwitchRow(props: { icon: ReactNode; title: string; checked: boolean; onTap: () => void }) {
  return (
    <div className="account-row">
      <span className="account-row-icon" aria-hidden="true">
        {props.icon}
      </span>
      <button type="button" className="account-row-title plain" onClick={props.onTap}>
        {props.title}
      </button>
      <Switch checked={props.checked} onChange={props.onTap} aria-label={props.title} />
    </div>
  );
}
