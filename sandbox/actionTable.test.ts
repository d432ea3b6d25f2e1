// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ActionEntry } from './actionEntry';
import { ACTIONS } from './actions';
import { SEARCH_MAX } from './bounds';
import { LINE_BREAK_MESSAGE } from './gate';
import { pinDoor } from './pinDoors';
import type { Sandbox } from './server';
import {
  DEMO_IDENTITY,
  envelopeBody,
  freshSandbox,
  post,
  postBody,
  type Sealing,
  sealedData,
} from './testEnvelope';

const ENTRIES = [...ACTIONS.entries()];

/** Far longer than any form of the app lets a text be. */
const LONG = 'x'.repeat(100_000);

/** The root of each server. */
const ROOT = { main: 'v6', market: 'v5' } as const;

/** The actions that move money or stock or park a purchase. */
const MOVES_MONEY = [
  'trxsingle',
  'trxmulti_voucher',
  'carttrx_add',
  'trxmulti',
  'belanja_keranjang_add',
  'belanja_keranjang_checkout',
  'belanja_invoice_update',
  'belanja_pencairan_eksekusi',
];

/**
 * The actions that can add a row the user would count twice: an entry, a customer, a contact, a code, an
 * address, a showcase, a product, a shop rate. The rows of which an account has one at most (its second
 * password, its membership, its saved price list, a registration's check and its account) are not among them.
 */
const ADDS_A_ROW = [
  'referral_crud',
  'pembukuan_add_v8',
  'pelanggan_add_v8',
  'kontak_add',
  'belanja_beli_alamat_tambah',
  'belanja_prod_etalase_add',
  'belanja_prod_add',
  'belanja_kurirtoko_addup',
];

/** The texts a list is searched by, by action and place after the head. */
const SEARCHED: [string, number][] = [
  ['cetakall_v9', 8],
  ['cetakall_v9', 9],
  ['pembukuan_list_v8', 5],
  ['kontaktersimpan', 2],
  ['belanja_produk', 4],
  ['belanja_riwayat', 3],
  ['belanja_pencairan_unpaid', 3],
];

/** The fields whose forms are multi-line: a message to the centre, a book entry's and a product's description. */
const MULTILINE: [string, number][] = [
  ['trxsingle', 4],
  ['pembukuan_add_v8', 6],
  ['belanja_prod_add', 13],
];

function fieldsOf(entry: ActionEntry) {
  return Object.entries(entry.at ?? {}).map(([place, field]) => ({ place: Number(place), field }));
}

/** A request of the action from the demo reseller, its fields past the identity left empty. */
function sample(action: string, entry: ActionEntry): Sealing {
  const rest = Array.from({ length: entry.fields - DEMO_IDENTITY.stored.length }, () => '');
  return { action, api: ROOT[entry.server], fields: [...DEMO_IDENTITY.stored, ...rest] };
}

function withField(sealing: Sealing, place: number, text: string): Sealing {
  return { ...sealing, fields: sealing.fields.map((f, i) => (i === place ? text : f)) };
}

describe('the table of actions', () => {
  it.each(ENTRIES.filter(([, e]) => fieldsOf(e).some(({ field }) => field.kind === 'trx' && !field.pin)))(
    '%s parks a transaction text whose PIN waits, so the lock alone shuts its door',
    (_action, entry) => {
      expect(entry.lockedOut).toBe(true);
    },
  );

  it.each(
    ENTRIES.filter(([, e]) => fieldsOf(e).some(({ field }) => field.kind === 'pin' || field.kind === 'trx')),
  )('%s carries a PIN in its fields and is a door of the PIN lock', (_action, entry) => {
    expect(pinDoor(entry)).toBeDefined();
  });

  it.each(ENTRIES)('%s is taken once exactly when it moves money or stock or adds a row', (action, entry) => {
    expect(entry.once === true).toBe(MOVES_MONEY.includes(action) || ADDS_A_ROW.includes(action));
  });

  it.each(
    ENTRIES.flatMap(([action, e]) =>
      fieldsOf(e)
        .filter(({ field }) => field.kind === 'text' || field.kind === 'trx')
        .map(({ place, field }) => [action, place, field] as const),
    ),
  )('%s keeps the text typed into its field %i within a bound', (_action, _place, field) => {
    expect(field.kind !== 'pin' && field.bounds.some((b) => !b.fits(LONG))).toBe(true);
  });

  it.each(ENTRIES)('%s places its judged fields among those the app writes', (_action, entry) => {
    for (const { place } of fieldsOf(entry)) expect(place).toBeLessThan(entry.fields);
  });

  it.each(ENTRIES.filter(([, e]) => e.once))(
    '%s refuses a second copy of one request at the gate, whatever its handler said to the first',
    async (action, entry) => {
      const sandbox = freshSandbox();
      const sealing = sample(action, entry);
      const body = envelopeBody(sealing, await sealedData(sealing));
      await postBody(sandbox, sealing, body);
      const again = await postBody(sandbox, sealing, body);
      expect([again.status, again.answer.message]).toEqual([
        401,
        'Permintaan yang sama sudah pernah diterima',
      ]);
    },
  );

  it.each(ENTRIES)('%s refuses a field more than the app writes', async (action, entry) => {
    const sandbox = freshSandbox();
    const sealing = sample(action, entry);
    const { answer } = await postBody(
      sandbox,
      sealing,
      envelopeBody(sealing, await sealedData({ ...sealing, fields: [...sealing.fields, 'x'] })),
    );
    expect(answer).toEqual({ code: 400, action, message: 'Permintaan tidak valid' });
    expect(sandbox.requests).toHaveLength(0);
  });

  it.each(SEARCHED)(
    '%s refuses a search text of 100.000 characters in its field %i',
    async (action, place) => {
      const entry = ACTIONS.get(action);
      if (!entry) throw new Error(`no entry for ${action}`);
      const { answer } = await post(freshSandbox(), withField(sample(action, entry), place, LONG));
      expect(answer).toEqual({
        code: 400,
        action,
        message: `Kata pencarian paling banyak ${SEARCH_MAX} karakter`,
      });
    },
  );
});

describe('the requests the gate refuses before any handler runs', () => {
  // Nothing sent here reaches a handler that changes the state, so one sandbox serves every case.
  let sandbox: Sandbox;
  beforeAll(() => {
    sandbox = freshSandbox();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(ENTRIES)('%s is unknown at the root of the other server', async (action, entry) => {
    const other = entry.server === 'main' ? 'v5' : 'v6';
    const { status, answer } = await post(sandbox, { ...sample(action, entry), api: other });
    expect([status, answer]).toEqual([200, { code: 404, action, message: `Aksi ${action} tidak dikenal` }]);
    expect(sandbox.requests).toHaveLength(0);
  });

  it.each(ENTRIES)(
    '%s takes a line break only in a field whose form is multi-line',
    async (action, entry) => {
      const handler = vi.spyOn(entry, 'handler');
      const sealing = sample(action, entry);
      for (let place = 0; place < entry.fields; place++) {
        handler.mockClear();
        const { answer } = await post(sandbox, withField(sealing, place, `${sealing.fields[place]}\nbaris`));
        const refusedByGate = Number(answer.code) >= 400 && handler.mock.calls.length === 0;
        if (MULTILINE.some(([a, p]) => a === action && p === place))
          expect(answer.message, `field ${place}`).not.toBe(LINE_BREAK_MESSAGE);
        else expect(refusedByGate, `field ${place}`).toBe(true);
      }
    },
  );
});
