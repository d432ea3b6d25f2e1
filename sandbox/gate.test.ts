// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseText } from '../src/core/net/base64';
import { DEMO_ACCOUNTS } from './demo/accounts';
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

const demo = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;
const LOCKED = /^PIN salah 5 kali\. Nomor ini dikunci 15 menit untuk masuk dan transaksi/;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The body again with the last two blocks of its own ciphertext appended: no key is needed, the data is new,
 * and it deciphers to the old text, the old last block's padding, a block of junk and the old last block.
 */
function withOwnBlocks(body: string): string {
  const envelope = JSON.parse(body) as { data: string };
  const bytes = Buffer.from(reverseText(envelope.data), 'base64');
  const grown = Buffer.concat([bytes, bytes.subarray(-32)]);
  return JSON.stringify({ ...envelope, data: reverseText(grown.toString('base64')) });
}

/** What a purchase, a voucher run or a cart can buy or park: texts sent, balance moves, cart rows, balances. */
function books(sandbox: Sandbox): string {
  return stored<string>(
    sandbox,
    `SELECT (SELECT COUNT(*) FROM trx_sent) || '/' || (SELECT COUNT(*) FROM balance_history) || '/' ||
      (SELECT COUNT(*) FROM cart_trx) || '/' || (SELECT SUM(deposit) FROM account)`,
  );
}

function purchase(destination: string): Sealing {
  return {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `S5.${destination}.${demo.pin}`],
    open: true,
  };
}

function cartRow(destination: string): Sealing {
  const parked = ['5', '6', destination, 'Adik', '-', 'S5', 'Telkomsel 5.000', '5200', '0', '-'];
  const rest = [`S5.${destination}.${demo.pin}`, 'Pulsa', '', 'Adik', '1', '', '6000', '0', '0', '1', '0'];
  return { action: 'carttrx_add', fields: [...DEMO_IDENTITY.stored, ...parked, ...rest] };
}

const CART_SEND: Sealing = { action: 'trxmulti', fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4'] };

async function accepted(sandbox: Sandbox, sealing: Sealing): Promise<string> {
  const body = envelopeBody(sealing, await sealedData(sealing));
  expect((await postBody(sandbox, sealing, body)).answer.code).toBe(200);
  return body;
}

/** How a copy of an accepted request is made from its body, and what the gate answers it. */
const COPIES = {
  'the same body': {
    copy: (body: string) => body,
    refusal: [401, 401, 'Permintaan yang sama sudah pernah diterima'],
  },
  'its own last blocks appended': { copy: withOwnBlocks, refusal: [200, 400, 'Permintaan tidak valid'] },
} as const;

/** A request accepted once, on a sandbox readied for it; what a copy of it is sent as, and its body. */
interface Replay {
  sealing: Sealing;
  ready?(sandbox: Sandbox): Promise<void>;
  /** Runs between the first request and its copy: a cart refilled, say. */
  between?(sandbox: Sandbox): Promise<void>;
}

const DESTINATIONS = [10, 11, 12, 13, 14, 15, 16].map((length) => `0812${'3'.repeat(length - 4)}`);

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
      ready: async (s) => void (await accepted(s, cartRow('081233334444'))),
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
      const booked = books(sandbox);
      const again = await postBody(sandbox, replay.sealing, copy(body));
      expect([again.status, again.answer.code, again.answer.message]).toEqual(refusal);
      expect(books(sandbox)).toBe(booked);
    });
  });

  it('refuses another text sealed with the stamp of one accepted, as the sender never seals two', async () => {
    const sandbox = freshSandbox();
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
    await post(sandbox, { action: 'otp_v8', fields: [...identity, 'sms'], rs: 'nologin' });
    const code = lastCode(sandbox.state.db, demo.phone) ?? '';
    await post(sandbox, { action: 'verifikasiotp', fields: [...identity, code], rs: 'nologin' });
    return (pin: string) =>
      post(sandbox, {
        action: 'jidid',
        fields: [...identity, 'pairing-id', 'pelvimaro', '100', pin, String(login.answer.tipe)],
        rs: 'nologin',
      });
  }

  it.each<[string, number, [number, RegExp]]>([
    ['ends the login with the right PIN', 0, [200, /^ID sudah paralel$/]],
    ['refuses the right PIN once transfers with wrong PINs have locked the number', 5, [401, LOCKED]],
  ])('%s', async (_label, wrongTransfers, [code, message]) => {
    const sandbox = freshSandbox();
    const lookup = await loginUpToLookup(sandbox);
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
    expect([answer.code, answer.message]).toEqual([
      401,
      'PIN yang kamu masukan salah, sisa 4 kali percobaan',
    ]);
  });
});
