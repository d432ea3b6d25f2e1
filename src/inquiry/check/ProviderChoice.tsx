import { SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type MenuItem, NetworkImage } from '@/core';
import type { MenuProviderChoice } from './MenuProviderChoice';
import './providerChoice.css';

/** The chosen provider as a field; tapped, the searchable list of the menu's providers. */
export const ProviderChoice = observer(function ProviderChoice(props: {
  item: MenuItem;
  choice: MenuProviderChoice;
}) {
  const { item, choice: state } = props;
  if (!state.providerListOpen)
    return (
      <button type="button" className="provider-field" onClick={state.toggleProviderList}>
        {state.provider?.icon && (
          <NetworkImage
            url={state.provider.icon}
            width="30px"
            height="30px"
            fit="contain"
            fallback="lightBlue"
          />
        )}
        <span>{state.provider?.nama ?? (item.pilih_pilih || 'Pilih Provider')}</span>
      </button>
    );
  return (
    <div className="provider-list">
      <SearchBar
        placeholder="Silahkan dicari..."
        value={state.providerSearch}
        onChange={state.filterProviders}
        aria-label="Cari Provider"
      />
      {state.shownProviders.length === 0 ? (
        <p>Pencarian tidak ditemukan</p>
      ) : (
        <ul aria-label="Daftar Provider">
          {state.shownProviders.map((p) => (
            <li key={p.kode}>
              <button type="button" onClick={() => state.chooseProvider(p)}>
                <NetworkImage
                  url={p.icon || (item.url ?? '')}
                  width="35px"
                  height="35px"
                  fit="contain"
                  fallback="lightBlue"
                />
                <strong>{p.nama}</strong>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
