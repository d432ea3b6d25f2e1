import { Input } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';

/** The search box of a balance's invoice list: the keyword goes when the search key is pressed. */
export function KeywordBox(props: { keyword: string; onSearch: (keyword: string) => void }) {
  const [text, setText] = useState(props.keyword);
  return (
    <div className="seller-search seller-line">
      <SearchOutline />
      <Input
        aria-label="Cari nama produk atau toko..."
        placeholder="Cari nama produk atau toko..."
        enterKeyHint="search"
        value={text}
        onChange={setText}
        onEnterPress={() => props.onSearch(text.trim())}
      />
    </div>
  );
}
