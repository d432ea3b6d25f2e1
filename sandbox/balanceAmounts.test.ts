// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const receiver = DEMO_ACCOUNTS.morelasin;

/** The first template of a configuration entry, filled with the amount and the demo PIN. */
function balanceText(sandbox: Sandbox, entry: string, amount: string): string {
  const format = stored<string>(sandbox, 'SELECT format FROM config_entry WHERE nama = ?', entry);
  const template = entry === 'format_poin' ? format.split(';')[1] : format.split(/[;|]/)[0];
  return (template ?? '')
    .replace('[kodereseller]', receiver.userId)
    .replace('[nominal]', amount)
    .replace('[pin]', demo.pin);
}

/** What a balance text can move or store. */
function books(sandbox: Sandbox) {
  return {
    accounts: sandbox.state.db
      .prepare('SELECT kode_reseller, deposit, point, rebat FROM account WHERE kode_reseller IN (?, ?)')
      .all(demo.userId, receiver.userId) as { kode_reseller: string; deposit: number }[],
    tickets: stored<number>(sandbox, 'SELECT COUNT(*) FROM topup_ticket'),
    points: stored<number>(sandbox, 'SELECT COUNT(*) FROM points_move'),
    bonus: stored<number>(sandbox, 'SELECT COUNT(*) FROM bonus_move'),
  };
}

async function sendText(sandbox: Sandbox, text: string) {
  const sent = await post(sandbox, {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', text],
    open: true,
  });
  const id = Number(sent.answer.idtrx);
  // The centre has answered once the text has its final status.
  await vi.waitFor(() =>
    expect(stored(sandbox, 'SELECT status FROM trx_sent WHERE id = ?', id)).not.toBe('diproses'),
  );
  const reply = sandbox.state.db
    .prepare('SELECT payload FROM push_message WHERE payload LIKE ? ORDER BY id DESC')
    .get(`%"idoutbox":"${id}"%`) as { payload: string } | undefined;
  return { ...sent, status: stored<string>(sandbox, 'SELECT status FROM trx_sent WHERE id = ?', id), reply };
}

const ENTRIES: [string, string, RegExp][] = [
  ['a transfer', 'Transfer Saldo', /Transfer saldo ke MRL00002 GAGAL\. Nominal tidak valid/],
  ['a top-up ticket', 'Deposit', /Tiket deposit GAGAL\. Nominal tidak valid/],
  ['a points exchange', 'format_poin', /Tukar poin GAGAL\. Jumlah poin tidak valid/],
  ['a bonus exchange', 'format_komisi', /Tukar bonus GAGAL\. Nominal tidak valid/],
];

const NOT_AMOUNTS = ['-5000', '0', '10,5', '1e3', 'abc', '', '1000000000', ' 5000'];

describe('the amounts the centre takes from balance texts', () => {
  describe.each(ENTRIES)('%s', (_label, entry, failure) => {
    it.each(NOT_AMOUNTS)(
      'answers %j with a GAGAL reply naming the reason, and moves nothing',
      async (amount) => {
        const sandbox = freshSandbox();
        const before = books(sandbox);
        const { answer, status, reply } = await sendText(sandbox, balanceText(sandbox, entry, amount));
        expect(answer.code).toBe(200);
        expect(status).toBe('gagal');
        expect(reply?.payload).toMatch(failure);
        expect(books(sandbox)).toEqual(before);
      },
    );
  });

  it.each<
    [string, string, string, (before: ReturnType<typeof books>, after: ReturnType<typeof books>) => void]
  >([
    [
      'moves 5.000 to the partner',
      'Transfer Saldo',
      '5000',
      (b, a) =>
        expect(a.accounts.map((r) => r.deposit)).toEqual(
          b.accounts.map((r) => r.deposit + (r.kode_reseller === demo.userId ? -5000 : 5000)),
        ),
    ],
    ['stores a ticket of 50.000', 'Deposit', '50000', (b, a) => expect(a.tickets).toBe(b.tickets + 1)],
    ['exchanges 10 points', 'format_poin', '10', (b, a) => expect(a.points).toBe(b.points + 1)],
  ])('%s for a whole amount', async (_label, entry, amount, check) => {
    const sandbox = freshSandbox();
    const before = books(sandbox);
    const { status } = await sendText(sandbox, balanceText(sandbox, entry, amount));
    expect(status).toBe('sukses');
    check(before, books(sandbox));
  });
});
