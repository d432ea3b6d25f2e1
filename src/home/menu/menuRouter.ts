import {
  AnalyticsTracker,
  find,
  MainController,
  type MenuItem,
  navigator,
  type Route,
  route,
  TLog,
  writeLog,
} from '@/core';
import { showListMenuSheet } from './ListMenuSheet';

/** Where a menu entry leads: a pushed screen (awaited or not) or the list-menu sheet. */
export type MenuTarget = { kind: 'screen'; route: Route; awaited: boolean } | { kind: 'sheet' };

const AWAITED: Record<number, (item: MenuItem) => Route> = {
  1: (item) => ({ name: 'ProductScreenType1', args: item }),
  2: (item) => ({ name: 'ProductScreenType2', args: item }),
  3: (item) => ({ name: 'ProductScreenType3', args: item }),
  4: (item) =>
    item.oprs === '-'
      ? { name: 'CheckScreenType4', args: item }
      : { name: 'CheckScreenType4Operators', args: item },
  5: (item) => ({ name: 'CheckScreenType5', args: item }),
  6: (item) => ({ name: 'BillInquiryScreen', args: item }),
  7: (item) => ({
    name: 'WebPageScreen',
    args: { item: { id: item.id, nama: item.nama ?? '', kode_cek: item.kode_cek ?? '' }, guide: false },
  }),
  8: (item) => ({ name: 'ProductScreenType8', args: item }),
  9: (item) => ({ name: 'CheckScreenType9', args: item }),
  11: (item) => ({ name: 'CategoryMenuScreen', args: item }),
};

/** The all-menus page of the edition's layout: the partner pages of qilmorix and sandoreva, else the standard. */
export function allMenusScreenForEdition(main: MainController): Route {
  const word = main.editionRecord.costumView;
  if (word === 'qilmorix') return route('QilmorixAllMenusScreen');
  if (word === 'sandoreva') return route('SandorevaAllMenusScreen');
  return route('AllMenusScreen');
}

/** The screen of a menu entry's type; types without a screen get the coming-soon page. */
export function menuTarget(item: MenuItem, main: MainController): MenuTarget {
  if (item.type === 10) return { kind: 'sheet' };
  if (item.type === 0) return { kind: 'screen', route: allMenusScreenForEdition(main), awaited: false };
  const awaited = AWAITED[item.type];
  if (awaited) return { kind: 'screen', route: awaited(item), awaited: true };
  return { kind: 'screen', route: { name: 'ComingSoonScreen', args: item }, awaited: false };
}

/**
 * Opens the screen of a tapped menu entry. A screen that closes without a result map (the system back) counts
 * as {"finish": false}: the router never closes anything of its own, so the screen below stays.
 */
export async function menuRouter(item: MenuItem): Promise<void> {
  try {
    const main = find(MainController);
    void find(AnalyticsTracker).trackEvent(main.editionRecord.matomoId);
    const target = menuTarget(item, main);
    if (target.kind === 'sheet') {
      void writeLog('action tipe 10', TLog.V);
      void showListMenuSheet(item).then((chosen) => chosen && menuRouter(chosen));
      return;
    }
    if (!target.awaited) {
      void navigator().push(target.route);
      return;
    }
    await navigator().push(target.route);
  } catch (err) {
    void writeLog(`error getToMenu ${String(err)} -> true`, TLog.E);
  }
}
