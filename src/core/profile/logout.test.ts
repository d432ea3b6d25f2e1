import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { MarketController } from '../controllers/MarketController';
import { ProfileController } from '../controllers/ProfileController';
import { ServiceController } from '../controllers/ServiceController';
import { personalInbox } from '../inbox';
import type { PagedList } from '../lists/PagedList';
import { Status } from '../status';
import { getLogout, requestLogout } from './logout';

const demo = DEMO_ACCOUNTS.pelvimaro;
const TOPIC = `${demo.userId.toLowerCase()}81234567890dev`;

function configWith(csNumber: string): string {
  return JSON.stringify({
    code: 200,
    action: 'myupdate',
    message: '12',
    dataConfig: [{ id: 1, nama: 'cs_whatsapp', format: csNumber }],
    dataCenter: [],
  });
}

/** A signed-in user with something of theirs in every controller, a push topic and an inbox row. */
async function userWithState(role: keyof typeof DEMO_ACCOUNTS = 'pelvimaro'): Promise<Harness> {
  const h = await startSignedIn(role, { prefs: { boxStrConfig: configWith('6281234500001') } });
  const profile = h.registry.find(ProfileController);
  await profile.getInfoakun();
  await h.ports.push.subscribeTopic(TOPIC);
  await personalInbox().insert({
    id: 5,
    msg: 'Transaksi sukses',
    tgl: '2026-12-31 07:00:00',
    read: 0,
    msgid: '1',
  });
  runInAction(() => {
    profile.registeredNumbers = [{ id: '1', nomor: demo.phone }];
    profile.loginType = 'A';
    h.registry.find(ServiceController).referralCodes = [{ referral_kode: 'DEMO10', del: false }];
    h.registry.find(ServiceController).referralCodesAll = [{ referral_kode: 'DEMO10', del: false }];
    h.registry.find(ServiceController).cartRows = [{ kode_produk: 'S10', show_detail: false }];
    h.registry.find(MarketController).ownMarketUser = {
      user: { kode_reseller: demo.userId, kurir: 'jne,pos' },
    };
    h.main.secondPasswordOn = true;
    h.main.secondPasswordEntered = true;
    for (const list of pagedListsOf(h)) {
      list.append([{}], { pageCount: 3, rowCount: 21 });
      list.page = 2;
      list.settle(Status.ERROR);
    }
  });
  h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
  return h;
}

/** One paged list of the user's in each controller that keeps them. */
function pagedListsOf(h: Harness): PagedList<object>[] {
  const market = h.registry.find(MarketController);
  return [
    h.main.bonus,
    h.main.bookkeeping,
    h.registry.find(ProfileController).transactions,
    h.registry.find(ServiceController).topUpTickets,
    market.sellerProducts,
    market.withdrawals,
  ];
}

function expectUserForgotten(h: Harness): void {
  const profile = h.registry.find(ProfileController);
  const service = h.registry.find(ServiceController);
  expect(profile.accountInfo).toEqual({});
  expect(profile.accountInfoStatus).toBe(Status.LOADING);
  expect(profile.registeredNumbers).toEqual([]);
  expect(profile.loginType).toBe('');
  expect(service.referralCodes).toEqual([]);
  expect(service.referralCodesAll).toEqual([]);
  expect(service.cartRows).toEqual([]);
  expect(h.registry.find(MarketController).ownMarketUser.user.kode_reseller).toBe('');
  expect(h.main.secondPasswordOn).toBe(false);
  expect(h.main.secondPasswordEntered).toBe(false);
  for (const list of pagedListsOf(h))
    expect([list.rows, list.page, list.pageCount, list.rowCount, list.status]).toEqual([
      [],
      1,
      0,
      0,
      Status.LOADING,
    ]);
}

describe('requestLogout', () => {
  it('signs out: drops the topic, empties the preferences and the inbox, forgets the user, restarts', async () => {
    const h = await userWithState();
    const profile = h.registry.find(ProfileController);
    expect(await requestLogout(profile)).toBe(true);
    await flushLogs();

    const logout = h.sandbox.requests.find((r) => r.action === 'logout');
    expect(logout?.fields).toEqual([demo.userId, demo.phone, 'sandbox-FAKE.1-fake', '0', '0', '']);
    expect(h.logs.some((l) => /getLogout plainDatalogout~dev~[^~]+~DMO00001~081234567890~/.test(l))).toBe(
      true,
    );
    expect(h.logs.some((l) => l.includes(`setTopics Topic : ${TOPIC}`))).toBe(true);
    await waitFor(() => expect(h.ports.push.topics.has(TOPIC)).toBe(false));
    expect(h.prefs.readLoggedIn()).toBe(false);
    expect(h.prefs.readUserId()).toBe('nologin');
    expect(h.prefs.readBoxAkun()).toBe('');
    await waitFor(async () => expect(await personalInbox().listNewestFirst()).toEqual([]));
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['SplashScreen']);
    expectUserForgotten(h);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([
    ['from every device', '1', '0'],
    ['deleting the account', '0', '1'],
  ])('signs out %s with the flags the server needs', async (_label, allDevices, deleteAccount) => {
    const h = await userWithState();
    expect(await requestLogout(h.registry.find(ProfileController), allDevices, deleteAccount)).toBe(true);
    const logout = h.sandbox.requests.find((r) => r.action === 'logout');
    expect(logout?.fields.slice(3, 5)).toEqual([allDevices, deleteAccount]);
    const left = h.sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM account WHERE kode_reseller = ?');
    expect(left.get(demo.userId)).toEqual({ n: deleteAccount === '1' ? 0 : 1 });
  });

  it.each<[string, (h: Harness) => void, boolean]>([
    ['refused', (h) => h.sandbox.faults.set('logout', { mode: 'refuse' }), false],
    ['without a connection', (h) => h.goOffline(), true],
  ])('when %s changes nothing and shows no message', async (_label, arrange, logsError) => {
    const h = await userWithState();
    arrange(h);
    const profile = h.registry.find(ProfileController);
    expect(await requestLogout(profile)).toBe(false);
    await flushLogs();
    expect(h.prefs.readLoggedIn()).toBe(true);
    expect(h.ports.push.topics.has(TOPIC)).toBe(true);
    expect(await personalInbox().listNewestFirst()).toHaveLength(1);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.kode_reseller).toBe(demo.userId);
    expect(h.main.secondPasswordEntered).toBe(true);
    expect(h.nav.top?.route.name).toBe('StandardHomeShell');
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(h.logs.some((l) => l.includes('getLogout Error'))).toBe(logsError);
  });

  it('goes on when the push service cannot drop the topic', async () => {
    const h = await userWithState();
    h.ports.push.unsubscribeTopic = async () => {
      throw new Error('push service down');
    };
    expect(await requestLogout(h.registry.find(ProfileController))).toBe(true);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('Error setTopics : Error: push service down'))).toBe(true);
    expect(h.nav.top?.route.name).toBe('SplashScreen');
  });

  it('the expired-login logout of the main controller forgets the user as well', async () => {
    const h = await userWithState();
    expect(await getLogout(h.main)).toBe(true);
    expectUserForgotten(h);
  });
});

describe('the locked-application dialog', () => {
  async function locked(csNumber = '6281234500001'): Promise<Harness> {
    const h = await startSignedIn('locked', { prefs: { boxStrConfig: configWith(csNumber) } });
    await personalInbox().insert({
      id: 5,
      msg: 'Transaksi sukses',
      tgl: '2026-12-31 07:00:00',
      read: 0,
      msgid: '1',
    });
    h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    expect(await h.registry.find(ProfileController).getInfoakun()).toBe(false);
    await screen.findByText('APLIKASI TERKUNCI');
    return h;
  }

  it('shows the server message with four buttons in order, and back does not close it', async () => {
    const h = await locked();
    screen.getByText(DEMO_ACCOUNTS.locked.lockedMessage);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Keluar Semua HP', 'Keluar HP ini Saja', 'Hubungi CS', 'Batal']);
    act(() => h.nav.back());
    screen.getByText('APLIKASI TERKUNCI');
    expect(h.ports.device.exits).toBe(0);
  });

  it('"Keluar HP ini Saja" signs out without asking the server and keeps the inbox', async () => {
    const h = await locked();
    fireEvent.click(screen.getByRole('button', { name: 'Keluar HP ini Saja' }));
    expect(h.sandbox.requests.map((r) => r.action)).toEqual(['infoakun']);
    expect(h.prefs.readLoggedIn()).toBe(false);
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['SplashScreen']);
    expect(await personalInbox().listNewestFirst()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('APLIKASI TERKUNCI')).toBeNull());
    expect(h.registry.find(ProfileController).accountInfo).toEqual({});
  });

  it('"Keluar Semua HP" closes the dialog and signs out on every device half a second later', async () => {
    const h = await locked();
    fireEvent.click(screen.getByRole('button', { name: 'Keluar Semua HP' }));
    await waitFor(() => expect(screen.queryByText('APLIKASI TERKUNCI')).toBeNull());
    await waitFor(() => expect(h.nav.top?.route.name).toBe('SplashScreen'));
    const logout = h.sandbox.requests.find((r) => r.action === 'logout');
    expect(logout?.fields.slice(3, 5)).toEqual(['1', '0']);
  });

  it('"Batal" ends the application', async () => {
    const h = await locked();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(h.ports.device.exits).toBe(1);
    expect(h.prefs.readLoggedIn()).toBe(true);
  });

  it('"Hubungi CS" opens the service chat and leaves the dialog open', async () => {
    const h = await locked();
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    await waitFor(() => expect(h.ports.url.opened).toEqual(['whatsapp://send?phone=+6281234500001&text=']));
    screen.getByText('APLIKASI TERKUNCI');
  });

  it('"Hubungi CS" falls back on the web page without WhatsApp', async () => {
    const h = await locked();
    h.ports.url.unhandledSchemes = ['whatsapp:'];
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    await waitFor(() => expect(h.ports.url.opened).toHaveLength(2));
    expect(h.ports.url.opened[1]).toMatch(/\/send\?phone=6281234500001&text=$/);
  });

  it.each(['12345678', '-'])('"Hubungi CS" with the service number %j says "BELUM ADA"', async (cs) => {
    const h = await locked(cs);
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
    await screen.findByText('Silahkan Hubungi Manual, Kami belum set Akun CS Di Aplikasi ini');
    expect(h.ports.url.opened).toEqual([]);
  });
});
