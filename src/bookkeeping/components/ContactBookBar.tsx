import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppBarSearchField, AppBarSearchToggle } from '@/core';

/** What the saved numbers' and the customers' states offer their bar. */
export interface ContactBookBarState {
  colour: string;
  searching: boolean;
  searchText: string;
  search(text: string): void;
  openSearch(): void;
  closeSearch(): void;
  leave(): void;
  openForm(): Promise<void>;
}

/** The bar of a contact book: back, the title or the search field, add, and the search toggle. */
export const ContactBookBar = observer(function ContactBookBar(props: {
  state: ContactBookBarState;
  title: string;
  addLabel: string;
}) {
  const { state } = props;
  return (
    <div className="customer-bar" style={{ background: state.colour }}>
      <button type="button" aria-label="Kembali" onClick={() => state.leave()}>
        <LeftOutline />
      </button>
      {state.searching ? (
        <AppBarSearchField className="customer-search" value={state.searchText} onChange={state.search} />
      ) : (
        <h1>{props.title}</h1>
      )}
      <button type="button" aria-label={props.addLabel} onClick={() => void state.openForm()}>
        <AddOutline />
      </button>
      <AppBarSearchToggle searching={state.searching} onOpen={state.openSearch} onClose={state.closeSearch} />
    </div>
  );
});
