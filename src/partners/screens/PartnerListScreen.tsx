/*
 * Shows the partner picker, with a title bar that turns into a search field and the list of
 * partners below it. The list and its status come from the profile controller, while
 * PartnerListState loads, searches and decides which rows may be picked. A tap or a back step
 * closes the screen with a result for the opener.
 */
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  AppBarSearchField,
  AppBarSearchToggle,
  Page,
  Status,
  useOwnBack,
  useScreenState,
  VirtualRows,
} from '@/core';
import { MessageView } from '../components/MessageView';
import type { PartnerListArgs } from '../routes';
import { PartnerListState } from './PartnerListState';

const PartnerRows = observer(function PartnerRows(props: { state: PartnerListState }) {
  const { state } = props;
  const { partnerPickStatus, partnerPickList } = state.profile;
  if (partnerPickStatus === Status.ERROR)
    return <MessageView text="Gagal menampilkan Data" picture="ppob_gagal" failed onRetry={state.load} />;
  // Any status other than ERROR and COMPLETED counts as loading, so a picker whose request has not
  // begun shows the waiting text and not an empty list.
  if (partnerPickStatus !== Status.COMPLETED)
    return <MessageView text="Mohon menunggu menampilkan Data ..." picture="ppob_loading" />;
  if (partnerPickList.length === 0)
    return <MessageView text="Anda belum memiliki Mitra" picture="ppob_gagal" />;
  // The index is part of the key, so rows with the same code or none still differ: a partner
  // without a code at position 3 gets "-3".
  return (
    <VirtualRows
      className="pt-scroller"
      label="Daftar Mitra"
      count={partnerPickList.length}
      estimate={64}
      bottomGap={20}
      rowKey={(i) => `${partnerPickList[i]?.kode_reseller ?? ''}-${i}`}
      row={(i) => {
        const partner = partnerPickList[i];
        // A hidden entry still counts in the list, so its position needs an element. An empty row
        // keeps the indexes of the rows after it right.
        if (!partner || !state.shows(partner)) return <div className="pt-empty-row" />;
        return (
          <button type="button" className="pt-partner-pick" onClick={() => state.pick(partner)}>
            <strong>{partner.kode_reseller ?? ''}</strong>
            <span>{partner.nama_reseller ?? ''}</span>
          </button>
        );
      }}
    />
  );
});

/** "List Mitra": picks one partner, or all partners, for the opener. */
export const PartnerListScreen = observer(function PartnerListScreen(props: { args: PartnerListArgs }) {
  const state = useScreenState(() => new PartnerListState(props.args));
  // The back gesture and the title bar's button both end in `leave`, so the opener waiting for a
  // result gets one either way.
  useOwnBack(() => state.leave());
  return (
    <Page
      className="pt-page"
      header={
        <AppBar
          colour={state.colour}
          onBack={() => state.leave()}
          actions={
            <AppBarSearchToggle
              searching={state.searching}
              onOpen={state.openSearch}
              onClose={state.closeSearch}
            />
          }
        >
          {state.searching ? (
            <AppBarSearchField value={state.searchText} onChange={state.search} />
          ) : (
            <h1>List Mitra</h1>
          )}
        </AppBar>
      }
    >
      <PartnerRows state={state} />
    </Page>
  );
});
