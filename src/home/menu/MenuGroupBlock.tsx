import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { byOrder, MainController, type MenuGroupEntry, sp, useController } from '@/core';
import { MenuGrid } from './MenuGrid';
import { menuRouter } from './menuRouter';

/**
 * A menu group: its header bar, which opens and closes the group, over the tiles of its visible entries.
 * The open flag lives in the group entry the page holds, so the page decides how long it lasts.
 */
export const MenuGroupBlock = observer(function MenuGroupBlock(props: {
  group: MenuGroupEntry;
  colour: string;
  onToggle: (groupId: number) => void;
  iconSize?: number;
}) {
  const main = useController(MainController);
  const { group } = props;
  const items = byOrder(main.loadMenu(String(group.id_kelompok)));
  return (
    <section className="menu-group">
      <button
        type="button"
        className="menu-group-header"
        style={{ background: props.colour, fontSize: sp(14) }}
        aria-expanded={group.show}
        onClick={() => props.onToggle(group.id_kelompok)}
      >
        <span>{group.nm_kelompok}</span>
        {group.show ? <UpOutline /> : <DownOutline />}
      </button>
      {group.show && <MenuGrid open={menuRouter} items={items} iconSize={props.iconSize} />}
    </section>
  );
});
