import { observer } from 'mobx-react-lite';
import {
  EnumConfig,
  MainController,
  type MenuItem,
  NetworkImage,
  shownName,
  sp,
  useController,
  wp,
} from '@/core';
import { keyed } from '../keyed';

/** One menu tile: the picture, fitted inside the icon square, above the shown name. */
export function MenuTile(props: { url: string | null; name: string; iconSize?: number; onTap: () => void }) {
  const size = wp(props.iconSize ?? 60);
  return (
    <button type="button" className="menu-tile" onClick={props.onTap}>
      <NetworkImage url={props.url ?? ''} width={size} height={size} fit="contain" fallback="grey" />
      <span className="menu-tile-name" style={{ fontSize: sp(12) }}>
        {props.name}
      </span>
    </button>
  );
}

/**
 * The menu tile grid: 4 columns, or 5 with 50-unit icons when the configuration's `grid_menu` says so. A tap
 * hands the entry to `open`: the menu router, or in a list-menu sheet the sheet's choice, which first closes
 * the sheet and then opens the entry.
 */
export const MenuGrid = observer(function MenuGrid(props: {
  items: MenuItem[];
  iconSize?: number;
  open: (item: MenuItem) => void;
}) {
  const main = useController(MainController);
  const five = main.configOrEmpty(EnumConfig.grid_menu).trim() === '5';
  const iconSize = five ? 50 : (props.iconSize ?? 60);
  const tap = (item: MenuItem) => props.open(item);
  return (
    <div className="menu-grid" style={{ gridTemplateColumns: `repeat(${five ? 5 : 4}, 1fr)` }}>
      {keyed(props.items, (item) => item.id).map(({ key, item }) => (
        <MenuTile
          key={key}
          url={item.url}
          name={shownName(item.nama)}
          iconSize={iconSize}
          onTap={() => tap(item)}
        />
      ))}
    </div>
  );
});
