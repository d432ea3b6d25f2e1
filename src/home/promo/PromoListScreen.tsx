import { NavBar } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  byOrder,
  editionColours,
  find,
  groupsWithItems,
  launchLink,
  MainController,
  type MenuGroupEntry,
  NetworkImage,
  navigator,
  sp,
  TLog,
  writeLog,
} from '@/core';
import { keyed } from '../keyed';
import { MenuGrid } from '../menu/MenuGrid';
import { menuRouter } from '../menu/menuRouter';
import { formatDateText } from './dates';
import type { PromoInfo } from './promoInfo';
import { sanitiseHtml } from './sanitise';

class PromoListState {
  readonly main = find(MainController);
  items: PromoInfo[];
  /** The linked groups of each item, found when the screen opens so their open flags last while it shows. */
  groups: MenuGroupEntry[][];

  constructor(items: PromoInfo[]) {
    this.items = items;
    this.groups = items.map((item) =>
      item.menu_tipe === 0
        ? []
        : groupsWithItems(this.main.menuGroupsByIds(item.menu_id ?? 'null'), (id) => this.main.loadMenu(id)),
    );
    makeAutoObservable(this, { main: false });
  }

  toggleItem(item: PromoInfo): void {
    const first = this.items.find((i) => i.id === item.id);
    if (first) first.show = !first.show;
  }

  toggleGroup(index: number, groupId: number): void {
    const group = this.groups[index]?.find((g) => g.id_kelompok === groupId);
    if (group) group.show = !group.show;
  }
}

/**
 * A banner's HTML body, sanitised. A tapped link opens outside the app, and only when it is a web (or the
 * app's WhatsApp or SMS) link; the page itself never navigates.
 */
function ServerHtml(props: { html: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest('a');
      if (!anchor) return;
      event.preventDefault();
      launchLink(anchor.getAttribute('href') ?? '').catch((err) => void writeLog(String(err), TLog.E));
    };
    box.addEventListener('click', onClick);
    return () => box.removeEventListener('click', onClick);
  }, []);
  return (
    <div
      ref={ref}
      className="promo-html"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the server's HTML is sanitised first
      dangerouslySetInnerHTML={{ __html: sanitiseHtml(props.html) }}
    />
  );
}

const PromoMenus = observer(function PromoMenus(props: {
  state: PromoListState;
  index: number;
  primary: string;
}) {
  const { state, index } = props;
  const item = state.items[index];
  if (!item) return null;
  if (item.menu_tipe === 0) {
    const ids = item.menu_id ?? '';
    return <MenuGrid open={menuRouter} items={ids === '' ? [] : state.main.menuItemsByIds(ids)} />;
  }
  return (
    <div className="promo-groups">
      {(state.groups[index] ?? []).map((g) => (
        <section key={g.id_kelompok}>
          <button
            type="button"
            className="menu-group-header"
            style={{ background: props.primary }}
            aria-expanded={g.show}
            onClick={() => state.toggleGroup(index, g.id_kelompok)}
          >
            <span>{g.nm_kelompok}</span>
            {g.show ? <UpOutline /> : <DownOutline />}
          </button>
          {g.show && (
            <MenuGrid open={menuRouter} items={byOrder(state.main.loadMenu(String(g.id_kelompok)))} />
          )}
        </section>
      ))}
    </div>
  );
});

const PromoCard = observer(function PromoCard(props: { state: PromoListState; index: number }) {
  const { state, index } = props;
  const item = state.items[index];
  if (!item) return null;
  const { primary, dark } = editionColours(state.main.editionRecord);
  return (
    <article className="promo-card" style={{ borderColor: dark }}>
      <button
        type="button"
        className="promo-picture"
        aria-label={`Gambar ${item.info ?? ''}`}
        onClick={() =>
          void navigator().push({
            name: 'ImageViewerPage',
            args: { items: [{ title: item.info ?? '', url: item.url ?? '' }], start: 0 },
          })
        }
      >
        <NetworkImage url={item.url ?? ''} width="100%" height="100%" fit="fill" fallback="grey" />
      </button>
      <div className="promo-card-strip" style={{ background: dark }}>
        <div>
          <strong style={{ fontSize: sp(14) }}>{item.info}</strong>
          <div style={{ fontSize: sp(12) }}>{formatDateText(item.tanggal ?? '', 'dd MMM yyyy')}</div>
        </div>
        {item.menu_id !== '0' && (
          <button
            type="button"
            className="promo-button"
            style={{ color: dark }}
            onClick={() => state.toggleItem(item)}
          >
            {item.show ? 'Tutup' : item.text_tombol} {item.show ? <UpOutline /> : <DownOutline />}
          </button>
        )}
      </div>
      {item.show && <PromoMenus state={state} index={index} primary={primary} />}
      <hr />
      <ServerHtml html={item.content_html ?? ''} />
    </article>
  );
});

/** News and promotions as cards; a card's button opens its linked menus in place. */
export const PromoListScreen = observer(function PromoListScreen(props: {
  args: { title: string; items: PromoInfo[] };
}) {
  const [state] = useState(() => new PromoListState(props.args.items));
  return (
    <div className="page promo-list">
      <NavBar onBack={() => navigator().pop()}>{props.args.title}</NavBar>
      <main className="page-body">
        {keyed(state.items, (item) => item.id).map(({ key }, i) => (
          <PromoCard key={key} state={state} index={i} />
        ))}
      </main>
    </div>
  );
});
