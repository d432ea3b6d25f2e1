import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { MarketController } from '../controllers/MarketController';
import { ProfileController } from '../controllers/ProfileController';
import { ServiceController } from '../controllers/ServiceController';
import { personalInbox } from '../inbox';
import type { PagedList } from '../lists/PagedList';
import { settings } from '../settings';
import { Status } from '../status';
import { decryptAccountPin } from './accountPin';
import { getInfoakun, getLogout, requestLogout } from './requests';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** A stored copy of an earlier answer, as the last full refresh left it. */
function cachedAnswer(account: Record<string, unknown> = {}): string {
  return JSON.stringify({
    code: 200,
    action: 'infoakun',
    message: 'Sukses',
    dataInfoAkun: [
      { kode_reseller: demo.userId, nama_reseller: 'Nama Lama', deposit: 1000, rebat: 77, ...account },
    ],
    belanja_onfire: '1',
    tanggal: '2026-01-01',
  });
}

function profileOf(h: Harness): ProfileController {
  return h.registry.find(ProfileController);
}

function setServerDeposit(h: Harness, deposit: number): void {
  h.sandbox.state.db
    .prepare('UPDATE account SET deposit = ? WHERE kode_reseller = ?')
    .run(deposit, demo.userId);
}

describe('getInfoakun', () => {
  it('loads the account, caches it without the PIN, keeps the PIN in memory and masks it in the log', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { token_fcm: 'tok-1' } });
    const profile = profileOf(h);
    expect(await getInfoakun({ profile })).toBe(true);
    await flushLogs();

    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    const account = profile.accountInfo.dataInfoAkun?.[0];
    expect(account).toMatchObject({ kode_reseller: demo.userId, deposit: demo.deposit, point: demo.point });
    expect(profile.accountInfo.belanja_onfire).toBe(1);
    expect(await decryptAccountPin()).toBe(demo.pin);

    const cached = h.prefs.readBoxAkun();
    expect(JSON.parse(cached).dataInfoAkun[0].nama_reseller).toBe(demo.name);
    expect(cached).not.toContain('"reg"');
    expect(h.prefs.readPreferenceText('jidjodjed')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const [seen] = h.sandbox.requests;
    expect(seen?.userId).toBe(demo.userId);
    expect(seen?.fields).toEqual([
      demo.userId.toLowerCase(),
      '81234567890',
      `dmo00001_81234567890@${settings.chatDomain}`,
      'tok-1 100 android',
      '0',
      'sandbox-FAKE.1-fake',
      '100',
      'android',
      '',
    ]);
    const logged = h.logs.join('\n');
    expect(logged).toContain('getInfoakun response {"code":200');
    expect(logged).toContain('"reg":"***"');
    expect(logged).not.toContain(account?.reg);
    expect(logged).not.toContain('getInfoakun plainData');
    expect(logged).toContain(`dataAkun -> Tirvalen Pusat : ${demo.deposit}`);
  });

  it('shows the cached account while the request runs, then the answer', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    h.sandbox.faults.set('infoakun', { mode: 'delay', ms: 200 });
    const profile = profileOf(h);
    const running = getInfoakun({ profile });
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
    expect(profile.accountInfoStatus).toBe(Status.LOADING);
    await running;
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe(demo.name);
  });

  it('without a cache leaves the account empty until the answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('infoakun', { mode: 'delay', ms: 200 });
    const profile = profileOf(h);
    const running = getInfoakun({ profile });
    expect(profile.accountInfo.dataInfoAkun).toBeUndefined();
    await running;
    expect(profile.accountInfo.dataInfoAkun).toHaveLength(1);
  });

  it('on a balance-only refresh changes only the shown balance and keeps the stored copy', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    const profile = profileOf(h);
    setServerDeposit(h, 999_000);
    expect(await getInfoakun({ profile, balanceOnly: '1' })).toBe(true);
    expect(profile.accountInfo.dataInfoAkun?.[0]).toMatchObject({
      nama_reseller: 'Nama Lama',
      rebat: 77,
      deposit: 999_000,
    });
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    expect(h.prefs.readBoxAkun()).toBe(cachedAnswer());
  });

  it('keeps the PIN it holds when the stored copy of the same reseller goes on show', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    await getInfoakun({ profile });
    h.goOffline();
    expect(await getInfoakun({ profile })).toBe(true);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe(demo.name);
    expect(await decryptAccountPin()).toBe(demo.pin);
  });

  it('tells every reader of a balance-only refresh, even when the balance is the same', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    await getInfoakun({ profile });
    const before = profile.accountInfo;
    await getInfoakun({ profile, balanceOnly: '1' });
    expect(profile.accountInfo).not.toBe(before);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.deposit).toBe(demo.deposit);
  });

  it('on a balance-only refresh with no account shown changes nothing and still gives true', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    expect(await getInfoakun({ profile, balanceOnly: '1' })).toBe(true);
    await flushLogs();
    expect(profile.accountInfo.dataInfoAkun).toBeUndefined();
    expect(h.prefs.readBoxAkun()).toBe('');
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    expect(h.logs.some((l) => l.includes('getInfoakun Error'))).toBe(true);
  });

  it('answers false for a locked application and leaves the status loading and the account as it was', async () => {
    const h = await startSignedIn('locked', {
      prefs: { _boxAkun: cachedAnswer({ kode_reseller: 'LCK00005' }) },
    });
    const profile = profileOf(h);
    expect(await getInfoakun({ profile })).toBe(false);
    expect(profile.accountInfoStatus).toBe(Status.LOADING);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
    await screen.findByText('APLIKASI TERKUNCI');
  });

  it.each<[string, unknown, string]>([
    ['a number', 4011, 'APLIKASI TERKUNCI4011'],
    ['an object', { teks: 'Terkunci' }, 'APLIKASI TERKUNCI{"teks":"Terkunci"}'],
    ['null', null, 'APLIKASI TERKUNCIKeluar Semua HP'],
  ])('locks on a 401 whose message is %s, and shows the message as text', async (_label, message, shown) => {
    const h = await startSignedIn('pelvimaro');
    vi.stubGlobal('fetch', async () =>
      Response.json({ code: 401, action: 'infoakun', message }, { status: 200 }),
    );
    const profile = profileOf(h);
    expect(await getInfoakun({ profile })).toBe(false);
    await waitFor(() => {
      const texts = screen.getAllByRole('dialog').map((d) => d.textContent ?? '');
      expect(texts.some((t) => t.startsWith(shown))).toBe(true);
    });
  });

  it.each<[string, (h: Harness) => void, boolean]>([
    ['no connection', (h) => h.goOffline(), true],
    ['an HTML error page', (h) => h.sandbox.faults.set('infoakun', { mode: 'html' }), true],
    ['a dropped connection', (h) => h.sandbox.faults.set('infoakun', { mode: 'drop' }), true],
    ['a refusal', (h) => h.sandbox.faults.set('infoakun', { mode: 'refuse' }), false],
    ['a code sent as text', (h) => h.sandbox.faults.set('infoakun', { mode: 'codeText' }), false],
  ])('after %s keeps the cached account and still gives true', async (_label, breakIt, logsError) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    breakIt(h);
    const profile = profileOf(h);
    expect(await getInfoakun({ profile })).toBe(true);
    await flushLogs();
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
    expect(h.prefs.readBoxAkun()).toBe(cachedAnswer());
    expect(h.logs.some((l) => l.includes('getInfoakun Error'))).toBe(logsError);
    expect(h.prefs.getPrintOutletName()).toBe('');
  });

  it('drops a stored copy it can no longer read and still refreshes', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: '{"code":200' } });
    const profile = profileOf(h);
    expect(await getInfoakun({ profile })).toBe(true);
    expect(h.sandbox.requests).toHaveLength(1);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.kode_reseller).toBe(demo.userId);
    expect(JSON.parse(h.prefs.readBoxAkun()).action).toBe('infoakun');
  });

  it('fills the receipt header and footer from the account when the outlet has no name yet', async () => {
    const h = await startSignedIn();
    await getInfoakun({ profile: profileOf(h) });
    expect([
      h.prefs.getPrintOutletName(),
      h.prefs.readBoxPrintHAlamat(),
      h.prefs.readBoxPrintHTlp(),
      h.prefs.readBoxPrintF1(),
      h.prefs.readBoxPrintF2(),
      h.prefs.readBoxPrintF3(),
    ]).toEqual([demo.name, demo.address, '081234567890', 'Terimakasih', demo.slogan, 'Kritik Dan Saran : ']);
  });

  it('never overwrites an outlet name the user has set', async () => {
    const h = await startSignedIn('pelvimaro', {
      prefs: { _boxPrintHNama: 'Toko Saya', _boxPrintF1: 'Salam' },
    });
    await getInfoakun({ profile: profileOf(h) });
    expect(h.prefs.getPrintOutletName()).toBe('Toko Saya');
    expect(h.prefs.readBoxPrintF1()).toBe('Salam');
    // A footer line the user left empty stays empty while the outlet has a name.
    expect(h.prefs.readBoxPrintF2()).toBe('');
  });

  it('after the outlet name was cleared fills only the empty settings, keeping the footer the user typed', async () => {
    const h = await startSignedIn('pelvimaro', {
      prefs: { _boxPrintHNama: '', _boxPrintHAlamat: 'Jl. Saya', _boxPrintF1: 'Salam', _boxPrintF3: '' },
    });
    await getInfoakun({ profile: profileOf(h) });
    expect([h.prefs.getPrintOutletName(), h.prefs.readBoxPrintHAlamat(), h.prefs.readBoxPrintF1()]).toEqual([
      demo.name,
      'Jl. Saya',
      'Salam',
    ]);
    expect(h.prefs.readBoxPrintF3()).toBe('Kritik Dan Saran : ');
  });
});

describe('decryptAccountPin', () => {
  it.each(['pelvimaro', 'morelasin', 'drusekavin', 'vuk', 'unpaired'] as const)(
    'reads the PIN of the %s demo account on its own edition',
    async (role) => {
      const h = await startSignedIn(role);
      await getInfoakun({ profile: profileOf(h) });
      expect(await decryptAccountPin()).toBe(DEMO_ACCOUNTS[role].pin);
    },
  );

  it('with no account loaded gives a value that neither a typed PIN nor an empty entry matches', async () => {
    await startSignedIn();
    expect(await decryptAccountPin()).not.toMatch(/^\d*$/);
  });

  it.each([
    ['not percent-encoded', '%%'],
    ['not whole cipher blocks', '%3D%3DARDJUQ'],
    ['not base64', 'abc-def'],
  ])('for a PIN that is %s gives a value no typed PIN matches', async (_label, reg) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer({ reg }) } });
    h.goOffline();
    await getInfoakun({ profile: profileOf(h) });
    expect(profileOf(h).accountInfo.dataInfoAkun?.[0]?.reg).toBe(reg);
    expect(await decryptAccountPin()).not.toMatch(/^\d*$/);
  });
});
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

/** An unread message of the user's: a logout on the server empties the inbox, this device's own keeps it. */
const UNREAD_ROW = { id: 5, msg: 'Transaksi sukses', tgl: '2026-12-31 07:00:00', read: 0, msgid: '1' };

/** A signed-in user with something of theirs in every controller, a push topic and an inbox row. */
async function userWithState(role: keyof typeof DEMO_ACCOUNTS = 'pelvimaro'): Promise<Harness> {
  const h = await startSignedIn(role, { prefs: { boxStrConfig: configWith('6281234500001') } });
  const profile = h.registry.find(ProfileController);
  await getInfoakun({ profile });
  await h.ports.push.subscribeTopic(TOPIC);
  await personalInbox().insert(UNREAD_ROW);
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
    expect(await requestLogout({ profile })).toBe(true);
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
    expect(
      await requestLogout({ profile: h.registry.find(ProfileController), allDevices, deleteAccount }),
    ).toBe(true);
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
    expect(await requestLogout({ profile })).toBe(false);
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
    expect(await requestLogout({ profile: h.registry.find(ProfileController) })).toBe(true);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('Error setTopics : Error: push service down'))).toBe(true);
    expect(h.nav.top?.route.name).toBe('SplashScreen');
  });

  it('the expired-login logout of the main controller forgets the user as well', async () => {
    const h = await userWithState();
    expect(await getLogout({ main: h.main })).toBe(true);
    expectUserForgotten(h);
  });
});

describe('the locked-application dialog', () => {
  async function locked(csNumber = '6281234500001'): Promise<Harness> {
    const h = await startSignedIn('locked', { prefs: { boxStrConfig: configWith(csNumber) } });
    await personalInbox().insert(UNREAD_ROW);
    h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    expect(await getInfoakun({ profile: h.registry.find(ProfileController) })).toBe(false);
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
