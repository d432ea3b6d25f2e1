import { AppOutline, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  type CloseOverlay,
  editionColours,
  MainController,
  type MenuItem,
  NetworkImage,
  openOverlay,
  type ResultMap,
  shownName,
  sp,
  TLog,
  useController,
  wp,
  writeLog,
} from '@/core';
import { keyed } from '../keyed';
import { MenuGrid } from './MenuGrid';

/** A type-10 entry's sub-entries as a grid or a list; the layout starts from the entry's `input_nomor`. */
const ListMenuSheet = observer(function ListMenuSheet(props: {
  item: MenuItem;
  close: CloseOverlay<ResultMap>;
  choose: (entry: MenuItem) => void;
}) {
  const main = useController(MainController);
  const { item, close } = props;
  const [layout, setLayout] = useState(String(item.input_nomor));
  const [entries] = useState(() => main.menuItemsByIds(item.oprs ?? 'null'));
  const { primary, dark } = editionColours(main.editionRecord);
  const closeFinished = () => close({ finish: false });
  return (
    <div className="list-menu-sheet">
      <div className="list-menu-top" style={{ background: `linear-gradient(90deg, ${dark}, ${primary})` }}>
        <div className="list-menu-header">
          <button type="button" className="round-back" style={{ color: primary }} onClick={closeFinished}>
            <LeftOutline />
          </button>
          <strong style={{ fontSize: sp(16) }}>{shownName(item.nama)}</strong>
          <NetworkImage url={item.url ?? ''} width={wp(40)} height={wp(40)} fit="contain" fallback="grey" />
        </div>
        <div className="list-menu-switch">
          <span className="switch-text">Klik Icon di samping untuk ubah tampilan</span>
          <button
            type="button"
            aria-label="ubah tampilan"
            style={{ color: dark }}
            onClick={() => setLayout(layout === '0' ? '1' : '0')}
          >
            {layout === '0' ? <UnorderedListOutline /> : <AppOutline />}
          </button>
        </div>
      </div>
      <div className="list-menu-body">
        {layout === '0' ? (
          <MenuGrid
            items={entries}
            open={(entry) => {
              void writeLog(`tipe10 gridMenu Click ${entry.nama ?? 'null'}`, TLog.V);
              props.choose(entry);
            }}
          />
        ) : (
          <ul className="menu-list">
            {keyed(entries, (e) => e.id).map(({ key, item: entry }) => (
              <li key={key}>
                <button
                  type="button"
                  onClick={() => {
                    void writeLog(`tipe10 listMenu Click ${entry.nama ?? 'null'}`, TLog.V);
                    props.choose(entry);
                  }}
                >
                  <NetworkImage
                    url={entry.url ?? ''}
                    width={wp(60)}
                    height={wp(60)}
                    fit="contain"
                    fallback="grey"
                  />
                  <strong>{shownName(entry.nama)}</strong>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});

/** Opens the sheet of a type-10 entry; gives the entry chosen in it once the sheet has closed. */
export async function showListMenuSheet(item: MenuItem): Promise<MenuItem | undefined> {
  let chosen: MenuItem | undefined;
  await openOverlay<ResultMap>('sheet', (close) => (
    <ListMenuSheet
      item={item}
      close={close}
      choose={(entry) => {
        chosen = entry;
        close({ finish: false });
      }}
    />
  ));
  return chosen;
}
