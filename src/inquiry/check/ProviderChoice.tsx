import { SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type MenuItem, NetworkImage } from '@/core';
import type { MenuProviderEntry } from './menuProviders';
import './providerChoice.css';

/** What a check screen with a provider from the menu's own list offers the choice. */
export interface ProviderChoiceState {
  readonly item: MenuItem;
  provider: MenuProviderEntry | undefined;
  providerListOpen: boolean;
  providerSearch: string;
  readonly shownProviders: MenuProviderEntry[];
  toggleProviderList(): void;
  filterProviders(query: string): void;
  chooseProvider(entry: MenuProviderEntry): void;
}

/** The chosen provider as a field; tapped, the searchable list of the menu's providers. */
export const ProviderChoice = observer(function ProviderChoice(props: { state: ProviderChoiceState }) {
  const { state } = props;
  const { item } = state;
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
