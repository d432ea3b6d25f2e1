import { describe, expect, it } from 'vitest';
import { EditionTable, lainnyaItem, MainController, type MenuItem, navigator } from '@/core';
import { startHarness } from '@/test/harness';
import { allMenusScreenForEdition, menuRouter, menuTarget } from './menuRouter';

function item(type: number, oprs: string | null = null): MenuItem {
  return { ...lainnyaItem(''), id: 40 + type, type, oprs, nama: 'Uji|Nomor', kode_cek: 'https://x/y' };
}

describe('the menu router', () => {
  it.each([
    [1, null, 'ProductScreenType1', true],
    [2, null, 'ProductScreenType2', true],
    [3, null, 'ProductScreenType3', true],
    [4, '-', 'CheckScreenType4', true],
    [4, '', 'CheckScreenType4Operators', true],
    [4, null, 'CheckScreenType4Operators', true],
    [4, 'TELKOM;XL', 'CheckScreenType4Operators', true],
    [5, null, 'CheckScreenType5', true],
    [6, null, 'BillInquiryScreen', true],
    [7, null, 'WebPageScreen', true],
    [8, null, 'ProductScreenType8', true],
    [9, null, 'CheckScreenType9', true],
    [11, null, 'CategoryMenuScreen', true],
    [0, null, 'AllMenusScreen', false],
    [12, null, 'ComingSoonScreen', false],
    [-1, null, 'ComingSoonScreen', false],
  ])('opens type %i (oprs %j) on %s, awaited: %s', async (type, oprs, name, awaited) => {
    const h = await startHarness();
    const target = menuTarget(item(type, oprs), h.main);
    expect(target).toMatchObject({ kind: 'screen', route: { name }, awaited });
  });

  it('opens the list-menu sheet for type 10', async () => {
    const h = await startHarness();
    expect(menuTarget(item(10), h.main)).toEqual({ kind: 'sheet' });
  });

  it.each([
    ['com.lumarek.qilmorix', 'QilmorixAllMenusScreen'],
    ['com.lumarek.sandoreva', 'SandorevaAllMenusScreen'],
    ['com.lumarek.zerinoka', 'AllMenusScreen'],
  ])('gives %s its all-menus page for type 0', async (packageName, name) => {
    const h = await startHarness({ packageName });
    h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
    expect(allMenusScreenForEdition(h.registry.find(MainController)).name).toBe(name);
  });

  it('hands the web page its address and title', async () => {
    const h = await startHarness();
    expect(menuTarget(item(7), h.main)).toMatchObject({
      route: { args: { item: { id: 47, nama: 'Uji|Nomor', kode_cek: 'https://x/y' }, guide: false } },
    });
  });

  it.each([
    ['with a result map', { finish: true }],
    ['without one (the system back)', undefined],
  ])('leaves the screen below alone when the routed screen closes %s', async (_case, result) => {
    const h = await startHarness();
    h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    void h.nav.push({ name: 'AllMenusScreen', args: undefined });
    const routed = menuRouter(item(1));
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator().top?.route.name).toBe('ProductScreenType1');
    h.nav.pop(result);
    await routed;
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['StandardHomeShell', 'AllMenusScreen']);
  });
});
