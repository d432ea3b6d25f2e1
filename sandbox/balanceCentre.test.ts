// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { testCentre } from './testCentre';

/**
 * Sends balance texts through a test centre and checks two things for each: the wording of the
 * pushed answer, and the balances, points and bonus left in the database. Expected figures are
 * offsets from the demo accounts' starting values, so a change to those accounts moves both sides
 * together. Every test builds its own centre, because ids and balances carry over from one text to
 * the next within a centre.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const partner = DEMO_ACCOUNTS.drusekavin;

function centre() {
  const { state, got, send: sendText } = testCentre();
  // An accepted text is answered by a push a moment later; a refused one by nothing.
  const send = async (text: string) => {
    // The count is taken before sending, so a push that arrives while the send is still awaited
    // counts as this text's answer.
    const before = got.length;
    const answer = await sendText(text);
    if (answer.code === 200) await vi.waitFor(() => expect(got.length).toBeGreaterThan(before));
    // After a refused text this is still the previous push, or empty when there was none, so a
    // refusal has to be judged by `answer` alone.
    return { answer, body: got.at(-1)?.notification?.body ?? '' };
  };
  // Queries the table on every call, so the figures are those after the last answered text.
  const account = (code: string) =>
    state.db.prepare('SELECT deposit, point, rebat FROM account WHERE kode_reseller = ?').get(code) as {
      deposit: number;
      point: number;
      rebat: number;
    };
  return { state, send, account };
}

describe('the centre answers balance texts', () => {
  it('a top-up opens a ticket of a unique amount and asks for it by "Rp."', async () => {
    const c = centre();
    const { body } = await c.send(`TIKET.100000.${demo.pin}`);
    // The amount asked for is nominal + id % 900 + 17. The first text of a new centre has id 1,
    // which gives 100000 + 1 + 17 = 100018; sending another text before this one would change it.
    expect(body).toMatch(/^Harap transfer Rp\. 100\.018 /);
    const ticket = c.state.db.prepare('SELECT jumlah, status FROM topup_ticket ORDER BY id DESC').get();
    expect(ticket).toEqual({ jumlah: 100018, status: 0 });
    expect(body).not.toContain(demo.pin);
  });

  it('a transfer moves the balance between the two resellers', async () => {
    const c = centre();
    const { body } = await c.send(`TRF.${partner.userId}.25000.${demo.pin}`);
    expect(body).toMatch(/SUKSES/);
    expect(c.account(demo.userId).deposit).toBe(demo.deposit - 25000);
    expect(c.account(partner.userId).deposit).toBe(partner.deposit + 25000);
  });

  // The two refusals come from different steps: the destination is looked up first, and the
  // balance is only weighed once a target is found.
  it.each([
    ['an unknown partner', `TRF.XYZ99.25000.${demo.pin}`, /ID tujuan tidak ditemukan/],
    ['more than the balance allows', `TRF.${partner.userId}.5000000.${demo.pin}`, /Saldo tidak cukup/],
  ])('a transfer to %s fails and moves nothing', async (_label, text, reason) => {
    const c = centre();
    const { body } = await c.send(text);
    expect(body).toMatch(reason);
    expect(c.account(demo.userId).deposit).toBe(demo.deposit);
  });

  // A successful answer gives the stored code, so "drs00003" comes back as DRS00003, and adds the
  // sent text only when it differs by more than letter case, as a phone number does. A failed
  // answer repeats the destination exactly as sent.
  it.each([
    [
      'a partner code',
      `TRF.${partner.userId}.25000.${demo.pin}`,
      /^Transfer saldo Rp\. 25\.000 ke DRS00003 \(Berkah Ponsel\) SUKSES\./,
    ],
    [
      'a code in small letters',
      `TRF.drs00003.25000.${demo.pin}`,
      /^Transfer saldo Rp\. 25\.000 ke DRS00003 \(Berkah Ponsel\) SUKSES\./,
    ],
    [
      'a phone number',
      `TRF.${partner.phone}.25000.${demo.pin}`,
      /^Transfer saldo Rp\. 25\.000 ke DRS00003 \(Berkah Ponsel, 081322220003\) SUKSES\./,
    ],
    ['an unknown id', `TRF.XYZ99.3000.${demo.pin}`, /^Transfer saldo Rp\. 3\.000 ke XYZ99 GAGAL\./],
    [
      'more than the balance',
      `TRF.${partner.userId}.5000000.${demo.pin}`,
      /^Transfer saldo Rp\. 5\.000\.000 ke DRS00003 GAGAL\./,
    ],
  ])(
    'the answer to a transfer to %s names its amount and destination as sent',
    async (_label, text, named) => {
      const { body } = await centre().send(text);
      expect(body).toMatch(named);
    },
  );

  it('points and bonus turn into balance, a gift costs its points', async () => {
    const c = centre();
    // 100 points at 100 rupiah each add 10000 to the balance. The steps below build on one
    // another, so their order matters.
    await c.send(`POINSALDO.100.${demo.pin}`);
    expect(c.account(demo.userId)).toMatchObject({ point: demo.point - 100, deposit: demo.deposit + 10000 });
    await c.send(`TUKARPOIN.HDH01.${demo.pin}`);
    expect(c.account(demo.userId).point).toBe(demo.point - 200);
    // The bonus starts at 12500: taking 2500 leaves 10000 and lifts the balance gain to 12500,
    // then the remaining 10000 brings it to 22500.
    const part = await c.send(`TUKARSEBAGIAN.2500.${demo.pin}`);
    expect(part.body).toMatch(/SUKSES/);
    expect(c.account(demo.userId)).toMatchObject({ rebat: 10000, deposit: demo.deposit + 12500 });
    const all = await c.send(`TUKARSEMUA.10000.${demo.pin}`);
    expect(all.body).toMatch(/SUKSES/);
    expect(c.account(demo.userId)).toMatchObject({ rebat: 0, deposit: demo.deposit + 22500 });
  });

  it('a wrong PIN in a transfer is refused before anything moves', async () => {
    const c = centre();
    const { answer } = await c.send(`TRF.${partner.userId}.25000.111111`);
    expect(answer.code).toBe(403);
    // The recipient is the one checked because a transfer credits that side first.
    expect(c.account(partner.userId).deposit).toBe(partner.deposit);
  });
});
