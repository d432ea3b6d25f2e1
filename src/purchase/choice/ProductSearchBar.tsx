import { CloseCircleFill, DownOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { hp } from '@/core';

/**
 * The search bar that stays pinned above the product list while it scrolls (60 design units high); the sort
 * button shows the current order.
 */
export function ProductSearchBar(props: {
  search: string;
  ascending: boolean;
  onSearch: (text: string) => void;
  onClear: () => void;
  onSort: () => void;
}) {
  return (
    <div className="product-search-bar" style={{ height: hp(60) }}>
      <label className="purchase-product-search-field">
        <SearchOutline aria-hidden="true" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="Cari..."
          aria-label="Cari produk"
          value={props.search}
          onChange={(e) => props.onSearch(e.target.value)}
        />
        {props.search !== '' && (
          <button type="button" className="plain-icon" aria-label="Hapus pencarian" onClick={props.onClear}>
            <CloseCircleFill />
          </button>
        )}
      </label>
      <button
        type="button"
        className="sort-button"
        aria-label={props.ascending ? 'Urutkan harga termahal dulu' : 'Urutkan harga termurah dulu'}
        onClick={props.onSort}
      >
        {props.ascending ? <UpOutline /> : <DownOutline />}
        <span>Harga</span>
      </button>
    </div>
  );
}
