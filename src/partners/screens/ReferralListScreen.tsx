import { Button, Input, Popover, SpinLoading } from 'antd-mobile';
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  AppBarSearchField,
  AppBarSearchToggle,
  formatMoney,
  Illustration,
  Page,
  type ReferralCodeRecord,
  Status,
  useOwnBack,
  useScreenState,
} from '@/core';
import { PARTNER_PICTURES } from '../components/pictures';
import { Sheet } from '../components/Sheet';
import { ReferralListState } from './ReferralListState';

const CodeCard = observer(function CodeCard(props: { state: ReferralListState; record: ReferralCodeRecord }) {
  const { state, record: r } = props;
  const uses = formatMoney(r.creferral_kode === undefined ? 'null' : String(r.creferral_kode));
  return (
    <li className="pt-card pt-referral" aria-label={r.referral_kode ?? ''}>
      <span className="pt-uses" style={{ borderColor: state.primary }}>
        <strong>{uses}x</strong>
        <span>Digunakan</span>
      </span>
      <span className="pt-column pt-grow">
        <span className="pt-line">
          <strong>{r.referral_kode ?? ''}</strong>
          <Button
            size="mini"
            aria-label={`Salin ${r.referral_kode ?? ''}`}
            onClick={() => void state.copyReferralCode(r.referral_kode ?? '')}
          >
            Salin
          </Button>
        </span>
        <span>Markup : Rp{r.markup ?? 0}</span>
        <span className="pt-two-lines">{r.pesan_share ?? ''}</span>
      </span>
      <Popover.Menu
        trigger="click"
        placement="bottom-end"
        actions={[
          { key: 'u', text: 'Ubah' },
          { key: 'd', text: 'Hapus' },
        ]}
        onAction={(a) => (a.key === 'u' ? state.openEdit(r) : void state.confirmReferralDelete(r))}
      >
        <button type="button" className="pt-menu-button" aria-label={`Menu ${r.referral_kode ?? ''}`}>
          <MoreOutline />
        </button>
      </Popover.Menu>
    </li>
  );
});

const CodeList = observer(function CodeList(props: { state: ReferralListState }) {
  const { state } = props;
  const { referralStatus, referralCodes } = state.service;
  if (referralStatus === Status.ERROR) return <p className="pt-center pt-failed">Error</p>;
  if (referralStatus !== Status.COMPLETED)
    return (
      <div className="pt-spinner" role="status" aria-label="Memuat">
        <SpinLoading style={{ '--color': state.primary }} />
      </div>
    );
  if (referralCodes.length === 0)
    return (
      <div className="pt-message" role="status">
        <p className="pt-message-text">Tidak ada data</p>
        <Illustration set={PARTNER_PICTURES} name="ppob_tunggu" />
      </div>
    );
  return (
    <ul className="pt-referrals" aria-label="Kode Referral">
      {referralCodes.map((r) => (
        <CodeCard key={r.id ?? r.referral_kode} state={state} record={r} />
      ))}
    </ul>
  );
});

const CodeSheetView = observer(function CodeSheetView(props: { state: ReferralListState }) {
  const { state } = props;
  const sheet = state.sheet;
  const markupLabel = `Markup (Min : ${state.limits.min} - Max : ${state.limits.max})`;
  return (
    <Sheet visible={sheet !== undefined} onClose={state.closeSheet} label="Kode Referral">
      {sheet && (
        <form className="pt-form" onSubmit={(e) => e.preventDefault()}>
          <h2 className="pt-sheet-title">{sheet.title}</h2>
          <div className="pt-field">
            <span>Kode Referral</span>
            <Input
              aria-label="Kode Referral"
              placeholder="Kode Referral"
              maxLength={50}
              enterKeyHint="next"
              value={sheet.code}
              onChange={(v) => state.setSheetValue('code', v)}
            />
          </div>
          <div className="pt-field">
            <span>{markupLabel}</span>
            <Input
              aria-label={markupLabel}
              placeholder={markupLabel}
              inputMode="numeric"
              maxLength={6}
              enterKeyHint="next"
              value={sheet.markup}
              onChange={(v) => state.setSheetValue('markup', v)}
            />
          </div>
          <div className="pt-field">
            <span>Keterangan</span>
            <Input
              aria-label="Keterangan"
              placeholder="Keterangan"
              maxLength={100}
              enterKeyHint="done"
              value={sheet.description}
              onChange={(v) => state.setSheetValue('description', v)}
            />
          </div>
          <div className="pt-sheet-buttons">
            <Button onClick={state.closeSheet}>Batal</Button>
            <Button color="primary" disabled={state.busy} onClick={() => void state.saveReferralCode()}>
              Simpan
            </Button>
          </div>
        </form>
      )}
    </Sheet>
  );
});

/** "Referral Kode List": the user's own referral codes. */
export const ReferralListScreen = observer(function ReferralListScreen() {
  const state = useScreenState(() => new ReferralListState());
  const { list } = state;
  useOwnBack(() => list.leave());
  return (
    <Page
      className="pt-page"
      header={
        <AppBar
          colour={state.primary}
          onBack={list.leave}
          actions={
            <>
              <button type="button" aria-label="Buat Kode Referral" onClick={state.openCreate}>
                <AddOutline />
              </button>
              <AppBarSearchToggle
                searching={list.filter.searching}
                onOpen={state.toggleReferralSearch}
                onClose={state.toggleReferralSearch}
              />
            </>
          }
        >
          {list.filter.searching ? (
            <AppBarSearchField value={list.filter.text} onChange={state.filterReferralCodes} />
          ) : (
            <h1>Referral Kode List</h1>
          )}
        </AppBar>
      }
    >
      <CodeList state={state} />
      <CodeSheetView state={state} />
    </Page>
  );
});
