import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  AppBarSearchField,
  AppBarSearchToggle,
  type ListScreen,
  type SavedContactRecord,
} from '@/core';

/** The bar of a contact book: back, the title or the search field, add, and the search toggle. */
export const ContactBookBar = observer(function ContactBookBar(props: {
  list: ListScreen<SavedContactRecord>;
  title: string;
  addLabel: string;
  onAdd: () => void;
  /** Closing the search; by default it only shows the full list again. */
  onCloseSearch?: () => void;
}) {
  const { list } = props;
  const { filter } = list;
  return (
    <AppBar
      colour={list.colour}
      onBack={() => list.leave()}
      actions={
        <>
          <button type="button" aria-label={props.addLabel} onClick={props.onAdd}>
            <AddOutline />
          </button>
          <AppBarSearchToggle
            searching={filter.searching}
            onOpen={filter.openSearch}
            onClose={props.onCloseSearch ?? filter.closeSearch}
          />
        </>
      }
    >
      {filter.searching ? (
        <AppBarSearchField value={filter.text} onChange={filter.search} />
      ) : (
        <h1>{props.title}</h1>
      )}
    </AppBar>
  );
});
