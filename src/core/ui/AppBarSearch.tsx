import { Input } from 'antd-mobile';
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';

/** The search field a list's app bar shows in place of its title while searching. */
export function AppBarSearchField(props: { value: string; onChange: (text: string) => void }) {
  return (
    <Input
      className="app-bar-search"
      aria-label="Cari"
      placeholder="Search..."
      autoFocus
      value={props.value}
      onChange={props.onChange}
    />
  );
}

/** The app bar's search button, which becomes the close button while searching. */
export function AppBarSearchToggle(props: { searching: boolean; onOpen: () => void; onClose: () => void }) {
  return props.searching ? (
    <button type="button" aria-label="Tutup pencarian" onClick={props.onClose}>
      <CloseOutline />
    </button>
  ) : (
    <button type="button" aria-label="Cari" onClick={props.onOpen}>
      <SearchOutline />
    </button>
  );
}
