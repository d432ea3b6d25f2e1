// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from './demo/accounts';
import { lastCode } from './otpCodes';
import type { Sandbox } from './server';
import { freshSandbox, post, stored } from './testEnvelope';

/**
 * Drives a registration through its three requests and checks what stays after accounts are
 * deleted. `reg_cekhp` checks the form and answers an `idreg`, `reg_otp` sends a code to the
 * number, and `reg_verifikasiotp` repeats the form with that code and the `idreg`; they must run
 * in this order. The helpers build and post these requests, and the tests then read the database
 * to see what was stored or removed. Spellings of one number with or without its trunk 0 or
 * country code must count as the same number.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const PIN = '135790';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The code cases fake `Date`; without this a later test would run on their frozen clock.
  vi.useRealTimers();
});

interface Form {
  kind: string;
  phone: string;
  name: string;
  upline: string;
  address: string;
  referral: string;
}

const FORM: Form = {
  kind: 'pelvimaro',
  phone: '81399990001',
  name: 'Konter Baru',
  upline: '',
  address: 'Jalan Melati 4',
  referral: '',
};

/** The fields of "reg_cekhp" as the registration form sends them; "reg_verifikasiotp" inserts its code. */
function formFields(form: Form, code?: string): string[] {
  // The order is the contract: kind is at index 2, phone at 4, name at 5, upline at 6 and the
  // address, which opens `place`, at 9. These are the keys of `REGISTRATION_FIELDS`, so moving an
  // entry would put a value under another field's check.
  const head = ['3', '4', form.kind, 'dev', form.phone, form.name, form.upline, 'REG', PIN];
  const place = [form.address, '0', '0', 'BARU'];
  const tail = ['RESELLER', form.referral, '0'];
  // Without a code the referral stands at index 14 and an empty field closes the list. With one,
  // the code takes index 13 and moves the referral to 15. Both lists have 17 fields.
  return code === undefined ? [...head, ...place, ...tail, ''] : [...head, ...place, code, ...tail];
}

function check(sandbox: Sandbox, form: Form) {
  return post(sandbox, { action: 'reg_cekhp', fields: formFields(form), rs: 'nologin' });
}

/** The whole online registration of a number; the answer of its last step. */
async function register(sandbox: Sandbox, phone: string) {
  const form = { ...FORM, phone };
  // The last step names its registration by this value. If the answer had none, `String` would
  // give "undefined" instead of throwing, so a refused check shows up only in the later answers.
  const idreg = String((await check(sandbox, form)).answer.idreg);
  // The code is asked for with the trunk 0 (081399990001) while the form carries the number
  // without it (81399990001), so every use of this helper also relies on the two being matched.
  await post(sandbox, { action: 'reg_otp', fields: ['', `0${phone}`, 'sms'], rs: 'nologin' });
  const device = ['device-1', '0|0', 'sdk', 'Pixel', '100', '1.0.0', 'token', idreg];
  // Has to follow `reg_otp`, which stores the code. The empty fallback is not `undefined`, so
  // `formFields` still uses the layout with a code.
  const code = lastCode(sandbox.state.db, phone) ?? '';
  const { answer } = await post(sandbox, {
    action: 'reg_verifikasiotp',
    fields: [...formFields(form, code), ...device],
    rs: 'nologin',
  });
  return answer;
}

/**
 * Takes the part between the first and second "#" of the message: "a#NEW00007#b" gives "NEW00007".
 * A message without "#" gives an empty string.
 */
function newId(answer: Record<string, unknown>): string {
  return String(answer.message).split('#')[1] ?? '';
}

/**
 * Deletes through the `logout` request, not by SQL, so the removal of the account's records is run
 * by the sandbox itself.
 */
async function deleteAccount(sandbox: Sandbox, who: { userId: string; phone: string }) {
  const { answer } = await post(sandbox, {
    action: 'logout',
    fields: [who.userId, who.phone, 'imei', '0', '1'],
  });
  // Checked here so that no test goes on to judge the leftovers of a deletion that was refused.
  expect(answer.code).toBe(200);
}

const registrations = (sandbox: Sandbox) => stored<number>(sandbox, 'SELECT COUNT(*) FROM registration');
const codes = (sandbox: Sandbox) => stored<number>(sandbox, 'SELECT COUNT(*) FROM otp_code');

const REGISTERED = [400, 'Nomor HP sudah terdaftar, silahkan masuk'];
const NO_CHECK = [400, 'Pendaftaran tidak ditemukan, silahkan daftar ulang'];
/**
 * The code test recognises success by identity with this very array. An equal copy in its table
 * would be taken for a refusal.
 */
const SENT = [200, 'Kode OTP telah dikirim'];

/**
 * Gives code and message as a pair in the shape of the constants above. The phone goes out exactly
 * as given, so the caller chooses the spelling.
 */
async function askCode(sandbox: Sandbox, phone: string) {
  const { answer } = await post(sandbox, { action: 'reg_otp', fields: ['', phone, 'sms'], rs: 'nologin' });
  return [answer.code, answer.message];
}

describe('the fields of a registration', () => {
  // Far beyond the limits of name, address and upline alike; such a value must still get the
  // message of its own field.
  const long = 'a'.repeat(100_000);
  // Each row spoils one field of the valid `FORM`, so the message can come from that field alone.
  // Several rows sit one step past a limit: 17 digits against 16, 51 letters against 50, 21
  // characters against 20. A NUL in the name gets the general message, while a line break gets the
  // name's own.
  it.each<[string, Partial<Form>, string]>([
    ['a phone of letters', { phone: 'abcdefghij' }, 'Nomor HP tidak valid'],
    ['a phone of 17 digits', { phone: '81399990001234567' }, 'Nomor HP tidak valid'],
    ['an empty name', { name: '' }, 'Nama Harus di isi'],
    ['a name of blanks', { name: '   ' }, 'Nama Harus di isi'],
    [
      'a name of 100,000 characters',
      { name: long },
      'Nama hanya boleh huruf, angka dan spasi, paling banyak 50 karakter',
    ],
    [
      'a name of 51 characters',
      { name: 'a'.repeat(51) },
      'Nama hanya boleh huruf, angka dan spasi, paling banyak 50 karakter',
    ],
    ['a name with a control character', { name: 'Konter\u0000Baru' }, 'Permintaan tidak valid'],
    [
      'a name with a line break',
      { name: 'Konter\nBaru' },
      'Nama hanya boleh huruf, angka dan spasi, paling banyak 50 karakter',
    ],
    ['an empty address', { address: '' }, 'Alamat harus di isi'],
    [
      'an address of 100,000 characters',
      { address: long },
      'Alamat hanya boleh huruf, angka dan spasi, paling banyak 100 karakter',
    ],
    [
      'an address with markup',
      { address: '<b>Jalan</b>' },
      'Alamat hanya boleh huruf, angka dan spasi, paling banyak 100 karakter',
    ],
    ['an upline of 100,000 characters', { upline: long }, 'Upline tidak ditemukan'],
    ['an upline no account has', { upline: 'NGGAKADA' }, 'Upline tidak ditemukan'],
    ['an upline with a control character', { upline: `${demo.userId}\u0007` }, 'Permintaan tidak valid'],
    ['a referral code of 21 characters', { referral: 'A'.repeat(21) }, 'Kode Referral tidak valid'],
    ['a referral code with a blank', { referral: 'PROMO 2026' }, 'Kode Referral tidak valid'],
    ['a server kind with a control character', { kind: 'pelvimaro\u0001' }, 'Permintaan tidak valid'],
  ])('%s is refused and nothing is stored', async (_label, change, message) => {
    const sandbox = freshSandbox();
    const { answer } = await check(sandbox, { ...FORM, ...change });
    expect([answer.code, answer.message]).toEqual([400, message]);
    // A refused form must leave no row, since a stored row is what later entitles the number to a
    // code.
    expect(registrations(sandbox)).toBe(0);
  });

  // The accepted side of the same limits, exactly 50 and 100 characters, together with what is
  // kept: outer blanks are dropped and the upline takes the account's own letter case.
  it.each<[string, Partial<Form>, Record<string, string>]>([
    ['no upline', {}, { upline: '', nama: 'Konter Baru' }],
    ['an upline in another letter case', { upline: demo.userId.toLowerCase() }, { upline: demo.userId }],
    [
      'a name and an address with outer blanks',
      { name: ' Konter Baru ', address: ' Jalan 4 ' },
      { nama: 'Konter Baru', alamat: 'Jalan 4' },
    ],
    [
      'a name of 50 and an address of 100 characters',
      { name: 'n'.repeat(50), address: 'a'.repeat(100) },
      { nama: 'n'.repeat(50) },
    ],
  ])('%s is taken', async (_label, change, kept) => {
    const sandbox = freshSandbox();
    const { answer } = await check(sandbox, { ...FORM, ...change });
    expect(answer.code).toBe(200);
    // A fresh sandbox has no registrations, so the single row is the one just made.
    // `toMatchObject` compares only the columns a case lists.
    expect(sandbox.state.db.prepare('SELECT * FROM registration').get()).toMatchObject(kept);
  });
});

describe('registration after a deletion', () => {
  /** The deleted demo reseller's own push topic, before its service code. */
  const own = `${demo.userId.toLowerCase()}${demo.phone.slice(1)}`;

  it('gives every new account an id never given before, neither a living nor a deleted one’s', async () => {
    const sandbox = freshSandbox();
    const first = await register(sandbox, '81399990001');
    expect(first.code).toBe(200);
    // One account came and one goes, so the number of living accounts is back where it started. An
    // id worked out from that number would repeat NEW00007; the next must be NEW00008.
    await deleteAccount(sandbox, DEMO_ACCOUNTS.vuk);
    const second = await register(sandbox, '81399990002');
    // Now a registered account goes instead of a demo one. Its NEW00007 stays used up, and the
    // third registration gets NEW00009.
    await deleteAccount(sandbox, { userId: newId(first), phone: '081399990001' });
    const third = await register(sandbox, '81399990003');
    expect([first, second, third].map((a) => [a.code, newId(a)])).toEqual([
      [200, 'NEW00007'],
      [200, 'NEW00008'],
      [200, 'NEW00009'],
    ]);
  });

  it('a new account finds nothing of a deleted one, on the deleted one’s number neither', async () => {
    const sandbox = freshSandbox();
    const first = newId(await register(sandbox, '81399990001'));
    // Written directly so that the account owns a record which its deletion has to remove.
    sandbox.state.db
      .prepare(
        "INSERT INTO saved_contact (kode_reseller, nama_tersimpan, nomor, nama_reseller, tgl_buat) VALUES (?, 'Adik', '0812', '', '2026-01-05')",
      )
      .run(first);
    await deleteAccount(sandbox, { userId: first, phone: '081399990001' });
    const again = newId(await register(sandbox, '81399990001'));
    // The number becomes free again with the deletion, the id does not.
    expect(again).not.toBe(first);
    // Counted under both ids: the record must be gone from the old one and must not have passed to
    // the new one.
    expect(
      stored(sandbox, 'SELECT COUNT(*) FROM saved_contact WHERE kode_reseller IN (?, ?)', first, again),
    ).toBe(0);
  });

  it('a deleted account takes its own records with it and leaves the others’', async () => {
    const sandbox = freshSandbox();
    const other: DemoAccount = DEMO_ACCOUNTS.morelasin;
    const count = (sql: string, code: string) => stored<number>(sandbox, sql, code);
    // One count per table for a given account. The last two find the owner in `upline` and `owner`
    // instead of `kode_reseller`. Inside this test the name hides the topic string `own` of the
    // enclosing block.
    const own = [
      'SELECT COUNT(*) FROM saved_contact WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM customer WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM bookkeeping_entry WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM trx_history WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM balance_history WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM market_product WHERE kode_reseller = ?',
      'SELECT COUNT(*) FROM downline WHERE upline = ?',
      'SELECT COUNT(*) FROM referral_code WHERE owner = ?',
    ];
    // Needs a demo shop with at least one product; otherwise `get` gives undefined and reading
    // `product.id` below throws.
    const product = sandbox.state.db
      .prepare('SELECT id FROM market_product WHERE kode_reseller = ?')
      .get(demo.userId) as { id: number };
    // This cart row belongs to the other account but points at the demo shop's product, so a
    // removal by `kode_reseller` alone would leave it behind.
    const parked = sandbox.state.db
      .prepare(
        "INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan, tgl_buat, tgl_update) VALUES (?, ?, 1000, 1, 1, 100, 1, '', '2026-01-05', '2026-01-05')",
      )
      .run(other.userId, product.id).lastInsertRowid;
    // `market_cart` is not among these counts, so they can stay equal although the other account
    // loses its parked cart row.
    const othersBefore = own.map((sql) => count(sql, other.userId));
    await deleteAccount(sandbox, demo);
    expect(own.map((sql) => count(sql, demo.userId))).toEqual(own.map(() => 0));
    // another buyer's cart row of a product the deleted shop sold
    expect(stored(sandbox, 'SELECT COUNT(*) FROM market_cart WHERE id = ?', parked)).toBe(0);
    expect(own.map((sql) => count(sql, other.userId))).toEqual(othersBefore);
    // Equal counts of zero would prove little, so the other account must really have customers
    // left.
    expect(count('SELECT COUNT(*) FROM customer WHERE kode_reseller = ?', other.userId)).toBeGreaterThan(0);
  });

  // An own topic is the lower-case user id, the number as signed in with less its first character,
  // and a service code. Signing in with 006281234567890 therefore leaves 06281234567890 in the
  // topic, and with 06281234567890 it leaves 6281234567890. A deletion has to find these forms and
  // still spare topics of another member, the service or the upline.
  it.each<[string, string, boolean]>([
    ['its own topic under the development service code', `${own}dev`, false],
    ['its own topic under another service code', `${own}qilmorix`, false],
    ['its own topic of a sign-in with 0062…', `${demo.userId.toLowerCase()}06281234567890dev`, false],
    ['its own topic of a sign-in with 062…', `${demo.userId.toLowerCase()}6281234567890qilmorix`, false],
    ['another member’s own topic', 'mrl0000281311110002dev', true],
    ['its service’s topic', 'dev', true],
    ['its upline’s topic', `${demo.upline.toLowerCase()}dev`, true],
  ])('the push rows of %s (%s) outlive a deletion: %s', async (_label, topic, kept) => {
    const sandbox = freshSandbox();
    sandbox.push.subscribe('device-1', topic);
    // No stream is open, yet `send` stores the message, so both tables hold a row of this topic
    // before the deletion.
    sandbox.push.send(topic, { data: { idoutbox: '1' } });
    await deleteAccount(sandbox, demo);
    const left = (table: string) =>
      stored<number>(sandbox, `SELECT COUNT(*) FROM ${table} WHERE topic = ?`, topic);
    expect([left('push_subscription'), left('push_message')]).toEqual(kept ? [1, 1] : [0, 0]);
  });
});

/** The demo reseller's number in the spellings a registration form may send: digits only. */
const DIGIT_SPELLINGS: [string, string][] = [
  ['with its trunk 0', demo.phone],
  ['without its trunk 0', '81234567890'],
  ['with 62', '6281234567890'],
  ['with 0062', '006281234567890'],
  ['as 062, the app’s form of 0062', '06281234567890'],
];

describe('a registered number, however it is spelt', () => {
  // The refusal comes at the form check already, before a code is asked for.
  it.each(DIGIT_SPELLINGS)('spelt %s, opens no registration', async (_l, phone) => {
    const sandbox = freshSandbox();
    const { answer } = await check(sandbox, { ...FORM, phone });
    expect([answer.code, answer.message]).toEqual(REGISTERED);
    expect(registrations(sandbox)).toBe(0);
  });

  it('a free number registered with 0062 is one account under each spelling', async () => {
    const sandbox = freshSandbox();
    // The form sends the app's normalised number (062…), the code request the number as typed.
    const form = { ...FORM, phone: '06281399990001' };
    const idreg = String((await check(sandbox, form)).answer.idreg);
    expect(await askCode(sandbox, '006281399990001')).toEqual(SENT);
    // Looked up under a third spelling: the form used 062…, the code request 0062…, and the stored
    // code must be found for 081399990001.
    const code = lastCode(sandbox.state.db, '081399990001') ?? '';
    const device = ['device-1', '0|0', 'sdk', 'Pixel', '100', '1.0.0', 'token', idreg];
    const { answer } = await post(sandbox, {
      action: 'reg_verifikasiotp',
      fields: [...formFields(form, code), ...device],
      rs: 'nologin',
    });
    expect(answer.code).toBe(200);
    // The key keeps neither country code nor trunk 0, which is what makes the plain spelling below
    // collide with this account.
    expect(stored(sandbox, 'SELECT phone_key FROM account WHERE kode_reseller = ?', newId(answer))).toBe(
      '81399990001',
    );
    expect((await check(sandbox, { ...FORM, phone: '81399990001' })).answer.message).toBe(REGISTERED[1]);
  });
});

describe('the code of a registration', () => {
  const HOUR = 60 * 60 * 1000;
  // `before` readies the sandbox and `later` is the time in milliseconds between that and the code
  // request. An accepted check still counts at exactly one hour and no longer one second after it.
  it.each<[string, (s: Sandbox) => Promise<unknown>, string, number, unknown[]]>([
    ['a free number whose check was accepted', (s) => check(s, FORM), '081399990001', 0, SENT],
    ['the same number spelt with +62', (s) => check(s, FORM), '+6281399990001', 0, SENT],
    ['a check accepted an hour ago', (s) => check(s, FORM), '081399990001', HOUR, SENT],
    ['a check accepted more than an hour ago', (s) => check(s, FORM), '081399990001', HOUR + 1000, NO_CHECK],
    ['a free number never checked', async () => undefined, '081399990001', 0, NO_CHECK],
    [
      'a free number whose check was refused',
      (s) => check(s, { ...FORM, name: '' }),
      '081399990001',
      0,
      NO_CHECK,
    ],
    ['another number’s accepted check', (s) => check(s, FORM), '081399990002', 0, NO_CHECK],
    ['a registered number', async () => undefined, demo.phone, 0, REGISTERED],
    ['a registered number spelt with 0062', async () => undefined, '006281234567890', 0, REGISTERED],
    ['a number registered after its check', (s) => register(s, '81399990001'), '081399990001', 0, REGISTERED],
  ])('for %s is answered as such', async (_l, before, phone, later, answer) => {
    const start = Date.now();
    // Only `Date` is faked; the real timers keep running, so the asynchronous requests can finish
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: start });
    const sandbox = freshSandbox();
    await before(sandbox);
    // Counted after `before`, because a full registration stores a code of its own. Only a code
    // added by the request under test may change the number.
    const sent = codes(sandbox);
    vi.setSystemTime(start + later);
    expect(await askCode(sandbox, phone)).toEqual(answer);
    expect(codes(sandbox)).toBe(answer === SENT ? sent + 1 : sent);
  });

  it('asked for a registered number keeps nothing back of the owner’s login codes', async () => {
    const sandbox = freshSandbox();
    expect(await askCode(sandbox, demo.phone)).toEqual(REGISTERED);
    // Follows the refusal at once. Had the refused request counted as a code sent to this number,
    // a wait between codes would show here as an answer other than `SENT`.
    const { answer } = await post(sandbox, {
      action: 'otp_v8',
      fields: [demo.userId, demo.phone, 'sms'],
      rs: 'nologin',
    });
    expect([answer.code, answer.message]).toEqual(SENT);
  });
});
