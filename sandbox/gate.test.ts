// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseText } from '../src/core/net/base64';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { LINE_BREAK_MESSAGE } from './gate';
import { lastCode } from './otpCodes';
import type { Sandbox } from './server';
import {
  DEMO_IDENTITY,
  envelopeBody,
  freshSandbox,
  post,
  postBody,
  type Sealing,
  sealedData,
  stored,
} from './testEnvelope';
import { address, contact, customer, entry, product, sealingOf, send, type Write } from './testForms';

/**
 * Posts sealed requests to a fresh sandbox and checks both the answer and what the database holds
 * afterwards, usually against a snapshot taken just before. A refusal only counts when the
 * snapshot is unchanged, so the order of snapshot, request and second snapshot matters in each
 * such test. Requests start as a Sealing or a Write; where a copy is needed, the body is sealed
 * once and the finished text is posted again. The cases cover repeated requests, the PIN lock at
 * the ID lookup, marketplace actions on the main server, line breaks and a failing database.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;
const LOCKED = /^PIN salah 5 kali\. Nomor ini dikunci 15 menit untuk masuk dan transaksi/;

// Spies on the console and on a database's prepare end with their test; a muted console.error left
// in place would hide real errors of later ones.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The body again with the last two blocks of its own ciphertext appended: no key is needed, the data is new,
 * and it deciphers to the old text, the old last block's padding, a block of junk and the old last block.
 */
function withOwnBlocks(body: string): string {
  // The envelope keeps its base64 text reversed, so it has to be turned round before decoding, and
  // again after encoding.
  const envelope = JSON.parse(body) as { data: string };
  const bytes = Buffer.from(reverseText(envelope.data), 'base64');
  // The 32 bytes are two blocks of 16. The last block reads as its old text only behind the block
  // it followed before, so appending both leaves an ending with valid padding. Deciphering then
  // succeeds, and it is the check for written text that has to refuse the copy.
  const grown = Buffer.concat([bytes, bytes.subarray(-32)]);
  // The `s` and `t` members are carried over unchanged, so the service code and the word still
  // pass and only the data differs.
  return JSON.stringify({ ...envelope, data: reverseText(grown.toString('base64')) });
}

/** What a purchase, a voucher run or a cart can buy or park: texts sent, balance moves, cart rows, balances. */
function books(sandbox: Sandbox): string {
  // Joining the four figures into one string lets a single comparison cover them all. The sum runs
  // over every account, so money moved from one account to another leaves it alone; the counts of
  // sent texts and balance rows are there to show such a move.
  return stored<string>(
    sandbox,
    `SELECT (SELECT COUNT(*) FROM trx_sent) || '/' || (SELECT COUNT(*) FROM balance_history) || '/' ||
      (SELECT COUNT(*) FROM cart_trx) || '/' || (SELECT SUM(deposit) FROM account)`,
  );
}

/**
 * The text joins product code, destination and PIN with dots: purchase('081233334444') sends
 * S5.081233334444 followed by the demo PIN.
 */
function purchase(destination: string): Sealing {
  return {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `S5.${destination}.${demo.pin}`],
    open: true,
  };
}

/**
 * Fields are read by position, so the blanks and dashes must stay. After the identity come ten
 * parked fields and eleven more, the first of which is the purchase text with its PIN.
 */
function cartRow(destination: string): Sealing {
  const parked = ['5', '6', destination, 'Adik', '-', 'S5', 'Telkomsel 5.000', '5200', '0', '-'];
  const rest = [`S5.${destination}.${demo.pin}`, 'Pulsa', '', 'Adik', '1', '', '6000', '0', '0', '1', '0'];
  return { action: 'carttrx_add', fields: [...DEMO_IDENTITY.stored, ...parked, ...rest] };
}

/**
 * Names no purchase: what is bought depends on the rows in the cart when it arrives. That is why a
 * copy sent after a refill could buy something new.
 */
const CART_SEND: Sealing = { action: 'trxmulti', fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4'] };

/**
 * Hands back the exact body that was accepted, so a caller can repeat or alter it without sealing
 * a second time. The check for 200 matters, since the refusal of a copy proves nothing if the
 * first request was refused too.
 */
async function accepted(sandbox: Sandbox, sealing: Sealing): Promise<string> {
  const body = envelopeBody(sealing, await sealedData(sealing));
  expect((await postBody(sandbox, sealing, body)).answer.code).toBe(200);
  return body;
}

/** How a copy of an accepted request is made from its body, and what the gate answers it. */
const COPIES = {
  'the same body': {
    // A refusal lists the HTTP status, the answer's code and its message. The two kinds differ in
    // all three: a repeated body gets HTTP 401, while an altered one gets HTTP 200 with code 400.
    copy: (body: string) => body,
    refusal: [401, 401, 'Permintaan yang sama sudah pernah diterima'],
  },
  'its own last blocks appended': { copy: withOwnBlocks, refusal: [200, 400, 'Permintaan tidak valid'] },
} as const;

/** A request accepted once, on a sandbox readied for it; what a copy of it is sent as, and its body. */
interface Replay {
  sealing: Sealing;
  /**
   * Prepares what the request needs before it can be accepted, such as a row in the cart.
   */
  ready?(sandbox: Sandbox): Promise<void>;
  /** Runs between the first request and its copy: a cart refilled, say. */
  between?(sandbox: Sandbox): Promise<void>;
}

/**
 * Length 10 gives 0812333333, and each further digit moves the end of the plain text by one byte
 * within its cipher block. The seven purchases therefore carry different amounts of padding, which
 * matters for the copy that buries the old padding inside its text.
 */
const DESTINATIONS = [10, 11, 12, 13, 14, 15, 16].map((length) => `0812${'3'.repeat(length - 4)}`);

/**
 * Ten requests, seven purchases and three others, each run with both kinds of copy, which makes
 * twenty tests.
 */
const REPLAYS: [string, Replay][] = [
  ...DESTINATIONS.map((d): [string, Replay] => [
    `an S5 purchase to ${d.length} digits`,
    { sealing: purchase(d) },
  ]),
  [
    'a voucher run',
    {
      sealing: {
        action: 'trxmulti_voucher',
        fields: [
          ...DEMO_IDENTITY.normalised,
          'VGRN33',
          JSON.stringify([{ index: 1, nama: '0099', imgUrl: '' }]),
          demo.pin,
          'pelvimaro',
        ],
      },
    },
  ],
  [
    'a cart send, the cart refilled since',
    {
      sealing: CART_SEND,
      // `void` drops the body that accepted returns, since the hook promises no value.
      ready: async (s) => void (await accepted(s, cartRow('081233334444'))),
      // Without a refill, a repeated send could find an empty cart, and unchanged books would not
      // show that it had been refused.
      between: async (s) => void (await accepted(s, cartRow('081255556666'))),
    },
  ],
  ['a purchase parked in the cart', { sealing: cartRow('081233334444') }],
];

describe('a copy of an accepted request buys nothing again', () => {
  describe.each(Object.entries(COPIES))('sent with %s', (_copy, { copy, refusal }) => {
    it.each(REPLAYS)('%s', async (_label, replay) => {
      const sandbox = freshSandbox();
      await replay.ready?.(sandbox);
      const body = await accepted(sandbox, replay.sealing);
      await replay.between?.(sandbox);
      // Taken after the refill, so that the added cart row is part of the snapshot and only the
      // copy can change the books.
      const booked = books(sandbox);
      const again = await postBody(sandbox, replay.sealing, copy(body));
      expect([again.status, again.answer.code, again.answer.message]).toEqual(refusal);
      expect(books(sandbox)).toBe(booked);
    });
  });

  it('refuses another text sealed with the stamp of one accepted, as the sender never seals two', async () => {
    const sandbox = freshSandbox();
    // Epoch milliseconds with a fraction, fixed once and given to both sealings. The destinations
    // differ, so the second refusal has to come from the shared stamp and not from an equal body.
    const sealedAt = performance.timeOrigin + performance.now();
    await accepted(sandbox, { ...purchase('081233334444'), sealedAt });
    const booked = books(sandbox);
    const again = await post(sandbox, { ...purchase('081255556666'), sealedAt });
    expect([again.status, again.answer.message]).toEqual([401, 'Permintaan yang sama sudah pernah diterima']);
    expect(books(sandbox)).toBe(booked);
  });
});

describe('the ID lookup is a door of the PIN lock', () => {
  /** A login of the demo reseller up to its verified code; the lookup that ends it, with the PIN given. */
  async function loginUpToLookup(sandbox: Sandbox) {
    // Keeps the login's output out of the test run; the code is read from the database below, not
    // from the console.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const login = await post(sandbox, {
      action: 'login_v8',
      fields: [
        'koders',
        demo.phone,
        demo.pin,
        'device-1',
        '',
        'Android sdk :34',
        'Pixel',
        '100',
        '1.0.0',
        '',
      ],
      open: true,
      rs: 'nologin',
    });
    const identity = [demo.userId, demo.phone];
    // The order is fixed: the login comes first, this step asks for a code, lastCode reads it and
    // the next request verifies it. These answers are not checked here, so a step that fails shows
    // up only in the lookup's answer.
    await post(sandbox, { action: 'otp_v8', fields: [...identity, 'sms'], rs: 'nologin' });
    const code = lastCode(sandbox.state.db, demo.phone) ?? '';
    await post(sandbox, { action: 'verifikasiotp', fields: [...identity, code], rs: 'nologin' });
    // Leaves only the PIN open. The login's `tipe` is passed on as text, because envelope fields
    // are strings.
    return (pin: string) =>
      post(sandbox, {
        action: 'jidid',
        fields: [...identity, 'pairing-id', 'pelvimaro', '100', pin, String(login.answer.tipe)],
        rs: 'nologin',
      });
  }

  // Each row gives the number of wrong transfers sent first, then the code and message expected
  // from the lookup. Both rows use the right PIN, so the lock alone makes the difference.
  it.each<[string, number, [number, RegExp]]>([
    ['ends the login with the right PIN', 0, [200, /^ID sudah paralel$/]],
    ['refuses the right PIN once transfers with wrong PINs have locked the number', 5, [401, LOCKED]],
  ])('%s', async (_label, wrongTransfers, [code, message]) => {
    const sandbox = freshSandbox();
    // The login has to come before the wrong transfers, so that the lookup and not the login's
    // first step meets the lock.
    const lookup = await loginUpToLookup(sandbox);
    // The wrong PINs go in through transfers while the lookup is a different action, which shows
    // that the two share one count. With zero the loop is skipped.
    for (let i = 0; i < wrongTransfers; i++)
      await post(sandbox, {
        action: 'trxsingle',
        fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `TRF.${other.userId}.5000.000001`],
        open: true,
      });
    const { answer } = await lookup(demo.pin);
    expect([answer.code, answer.message]).toEqual([code, expect.stringMatching(message)]);
  });

  it('counts a wrong PIN at the lookup toward the lock', async () => {
    const sandbox = freshSandbox();
    const lookup = await loginUpToLookup(sandbox);
    const { answer } = await lookup('000001');
    // Of five tries this is the first wrong one, which leaves four; the login before it used the
    // right PIN and must not have counted.
    expect([answer.code, answer.message]).toEqual([
      401,
      'PIN yang kamu masukan salah, sisa 4 kali percobaan',
    ]);
  });
});

/** A number no account has. */
const NOBODY_PHONE = '089900001111';
const seller = DEMO_ACCOUNTS.morelasin;

/** Every row a marketplace request could read as a member's own or change. */
function market(sandbox: Sandbox): string {
  // Whole rows are compared, not counts, so a changed status or quantity shows as well as an added
  // or removed row. Ordering by rowid keeps the text the same between two readings.
  const tables = ['market_cart', 'market_checkout', 'market_invoice', 'market_product', 'market_chat'];
  return JSON.stringify(
    tables.map((t) => sandbox.state.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()),
  );
}

/** One request of the marketplace, sent on the main server's root in a member's name with another phone. */
type Impostor = (s: Sandbox) => { action: string; victim: string; own: string[] };

/**
 * A real order of the seller's is looked up, so the request names something that exists and could
 * be changed if the action were carried out.
 */
const shopOrder = (s: Sandbox) =>
  String(
    stored<number>(
      s,
      "SELECT id FROM market_invoice WHERE seller = ? AND status = 2 AND metode_bayar <> 'cod' ORDER BY id",
      seller.userId,
    ),
  );
const shopProduct = (s: Sandbox) =>
  String(
    stored<number>(s, 'SELECT id FROM market_product WHERE kode_reseller = ? AND status = 1', seller.userId),
  );
/** The member's first cart row; 0 while the cart is empty. */
const firstCartRow = (s: Sandbox, member: string) =>
  (
    s.state.db.prepare('SELECT id FROM market_cart WHERE kode_reseller = ? ORDER BY id').get(member) as
      | { id: number }
      | undefined
  )?.id ?? 0;
/**
 * Price and weight come from the catalogue row, so the cart request built from them agrees with
 * the product.
 */
const codProduct = (s: Sandbox) =>
  s.state.db.prepare("SELECT id, harga_jual, berat FROM market_product WHERE kode_prod = 'TMP01'").get() as {
    id: number;
    harga_jual: number;
    berat: number;
  };

/**
 * Each case is a list of functions, not finished requests, because the ids they name exist only
 * once a sandbox does.
 */
const ON_THE_MAIN_ROOT: [string, Impostor[]][] = [
  [
    "switching off a shop's product",
    [(s) => ({ action: 'belanja_prod_update', victim: seller.userId, own: [shopProduct(s), '2'] })],
  ],
  [
    "confirming a shop's order",
    [
      (s) => ({
        action: 'belanja_invoice_update',
        victim: seller.userId,
        own: [shopOrder(s), '3', '', '', '2'],
      }),
    ],
  ],
  [
    "a cash-on-delivery order in another member's name",
    [
      (s) => {
        const p = codProduct(s);
        return {
          action: 'belanja_keranjang_add',
          victim: other.userId,
          own: [String(p.id), String(p.harga_jual), '1', '2', '1', String(p.berat)],
        };
      },
      () => ({
        action: 'belanja_cekongkir',
        victim: other.userId,
        own: ['2096', 'subdistrict', '5491', 'subdistrict', '40', 'jne:pos', '10', '399', seller.userId],
      }),
      (s) => ({
        action: 'belanja_keranjang_checkout',
        victim: other.userId,
        own: [
          JSON.stringify({
            nama_penerima: 'Budi',
            nomor_penerima: '08123456',
            alamat_penerima: 'Jl. Mawar 1',
            dataKeranjang: [
              {
                kode_seller: seller.userId,
                kodeKurir: 'kurirtoko',
                jenisKurir: 'Diantar Kurir Toko',
                ongkir: '7000',
                result: [
                  {
                    krj_id: firstCartRow(s, other.userId),
                  },
                ],
              },
            ],
          }),
          'cod',
        ],
      }),
    ],
  ],
  ...(
    [
      ['belanja_chat_head', ['toko']],
      ['belanja_chat_list', ['toko', demo.userId]],
      ['belanja_keranjang', ['1', '10']],
      ['belanja_alamat_list', []],
      ['belanja_counter', []],
      ['belanja_notif', ['1', '10']],
      ['belanja_riwayat', ['seller', '', '', 'semua', '', '', '1', '10']],
      ['belanja_pencairan_unpaid', ['seller', '', '', 'semua', '', '', '1', '10']],
      ['belanja_pencairan_riwayat', ['semua', '', '', '', '1', '10']],
      ['belanja_kurirtoko_show', ['', '', '1']],
    ] as const
  ).map(([action, own]): [string, Impostor[]] => [
    `reading a shop's ${action}`,
    [() => ({ action, victim: seller.userId, own: [...own] })],
  ]),
];

describe('a marketplace request on the main server', () => {
  it.each(ON_THE_MAIN_ROOT)('is unknown there: %s, with a phone no account has', async (_label, steps) => {
    const sandbox = freshSandbox();
    const before = market(sandbox);
    // Each step is built just before it is sent, so the checkout looks for a cart row after the
    // add has been tried; with none there it sends 0 as `krj_id`.
    for (const step of steps) {
      const { action, victim, own } = step(sandbox);
      // The victim's id stands both in the fields and in the query, next to a phone that belongs
      // to no account.
      const { status, answer } = await post(sandbox, {
        action,
        api: 'v6',
        fields: [victim, NOBODY_PHONE, ...own],
        rs: victim,
      });
      // The whole answer is compared, so even one extra member carrying the victim's data would
      // fail the test.
      expect([status, answer]).toEqual([200, { code: 404, action, message: `Aksi ${action} tidak dikenal` }]);
    }
    expect(market(sandbox)).toBe(before);
  });
});

/**
 * The table name is spliced into the statement, as SQL cannot bind one; pass only names fixed in
 * the tests.
 */
const rows = (sandbox: Sandbox, table: string) => stored<number>(sandbox, `SELECT COUNT(*) FROM ${table}`);

const showcase: Write = {
  action: 'belanja_prod_etalase_add',
  api: 'v5',
  as: [seller.userId, seller.phone],
  fields: () => ['Etalase Baru', '0'],
  table: 'market_showcase',
};

describe('a copy of a request that adds a row', () => {
  it.each<[string, Write]>([
    ['a book entry', entry({})],
    ['a customer', customer('Budi', '081298765432')],
    ['a product', product({})],
    ['a showcase', showcase],
    ['an address', address('Rumah')],
  ])('adds %s once', async (_label, form) => {
    const sandbox = freshSandbox();
    const before = rows(sandbox, form.table);
    const sealing = sealingOf(sandbox, form);
    const body = envelopeBody(sealing, await sealedData(sealing));
    expect((await postBody(sandbox, sealing, body)).answer.code).toBe(200);
    // The same body goes out twice. Ending at one row more than before shows both that the first
    // request was stored and that the second was not.
    const again = await postBody(sandbox, sealing, body);
    expect([again.status, again.answer.message]).toEqual([401, 'Permintaan yang sama sudah pernah diterima']);
    expect(rows(sandbox, form.table)).toBe(before + 1);
  });
});

const MESSAGE = 'Halo admin\nsaldo saya belum masuk';
const toCentre: Write = {
  action: 'trxsingle',
  api: 'v6',
  as: DEMO_IDENTITY.normalised,
  fields: () => [demo.serverKind, '4', MESSAGE],
  table: 'trx_sent',
};

describe('a line break', () => {
  it.each<[string, Write]>([
    ["in a saved contact's name", contact('Adik\nPalsu', '081298765432')],
    ["in a customer's note", customer('Budi', '081298765432', 'Langganan\nlama')],
    ["in a product's name", product({ name: 'Kabel\nBaru' })],
  ])('%s, a one-line field, is refused and nothing is stored', async (_label, form) => {
    const sandbox = freshSandbox();
    const before = rows(sandbox, form.table);
    const { answer } = await send(sandbox, form);
    // The gate checks a field's bounds before its line breaks, so the other values must be within
    // bounds or a different message would come back.
    expect(answer).toEqual({ code: 400, action: form.action, message: LINE_BREAK_MESSAGE });
    expect(rows(sandbox, form.table)).toBe(before);
  });

  it.each<[string, Write, string, string]>([
    [
      "in a book entry's description",
      entry({ text: 'Jual casing\nlunas' }),
      'SELECT keterangan FROM bookkeeping_entry ORDER BY id DESC',
      'Jual casing\nlunas',
    ],
    [
      "in a product's description",
      product({ description: 'Kabel data\n1 meter' }),
      'SELECT deskripsi FROM market_product ORDER BY id DESC',
      'Kabel data\n1 meter',
    ],
    ['in a message to the centre', toCentre, 'SELECT text FROM trx_sent ORDER BY id DESC', MESSAGE],
  ])('%s, a multi-line field, is kept', async (_label, form, kept, typed) => {
    const sandbox = freshSandbox();
    // Only the message to the centre is sent with `open`, as the purchases above are; the forms
    // are told apart by object identity.
    const { answer } = await post(sandbox, { ...sealingOf(sandbox, form), open: form === toCentre });
    expect(answer.code).toBe(200);
    // The queries sort by descending id to reach the newest row, which must hold the text with its
    // line break intact.
    expect(stored(sandbox, kept)).toBe(typed);
  });
});

describe('a request the database fails under', () => {
  it.each<[string, Sealing]>([
    [
      'a marketplace request, while its acting user is looked up',
      { action: 'belanja_counter', api: 'v5', fields: DEMO_IDENTITY.stored },
    ],
    [
      'a code step, while its number is looked up',
      { action: 'otp_v8', fields: ['', demo.phone, 'sms'], rs: other.userId },
    ],
    ['a purchase, while it is kept', purchase('081233334444')],
  ])('is answered with a refusal of the protocol: %s', async (_label, sealing) => {
    const sandbox = freshSandbox();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set only after the sandbox is built, which keeps its setup out of the failure. From here
    // every call to prepare throws, so a request fails at the first statement it tries to prepare.
    vi.spyOn(sandbox.state.db, 'prepare').mockImplementation(() => {
      throw new Error('database disk image is malformed');
    });
    const { status, answer } = await post(sandbox, sealing);
    // The exact comparison also shows that the database's own error text does not reach the
    // sender.
    expect([status, answer]).toEqual([
      200,
      { code: 500, action: sealing.action, message: 'Terjadi kesalahan pada server' },
    ]);
    // The error has to be logged once, as the answer itself gives no cause.
    expect(logged).toHaveBeenCalledOnce();
  });
});
