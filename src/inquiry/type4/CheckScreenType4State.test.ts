import { describe, expect, it } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, flushLogs, useFakeClock } from '@/test/harness';
import { CheckScreenType4State } from './CheckScreenType4State';

function plnMenu(over: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 4,
    id_kelompok: 2,
    nama: 'PLN Pascabayar|ID Pelanggan',
    status: 1,
    type: 4,
    kode_cek: 'CEKPLN.[tujuan].[pin]',
    kode_bayar: 'BYRPLN.[tujuan].[pin]',
    icon: '1',
    url: '',
    urut: 1,
    opr: 'LGSPLN.[tujuan].[pin]',
    oprs: '-',
    input_nomor: 0,
    reseller_khusus: '-',
    nm_kelompok: 'Tagihan',
    status_kelompok: 1,
    urut_kelompok: 2,
    show: true,
    pilih_pilih: '0',
    icon_anak: '',
    auto_62: 0,
    tipe9: '0',
    ...over,
  };
}

async function openScreen(over: Partial<MenuItem> = {}) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const state = new CheckScreenType4State(plnMenu(over));
  state.setup();
  return { h, state };
}

describe('the type-4 check', () => {
  it('sends the filled text, waits with the countdown running and logs no PIN', async () => {
    const { h, state } = await openScreen();
    state.form.typed(' 532100012345 ');
    await state.buildCheckText(false);
    const sent = h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[];
    expect(sent.map((r) => r.text)).toEqual([expect.stringMatching(/^CEKPLN\.532100012345\.\d{6}$/)]);
    expect([h.main.checkStatus, h.main.checkKeyword, h.main.checkDestination]).toEqual([
      Status.LOADING,
      'CEKPLN',
      '532100012345',
    ]);
    expect(h.main.checkTimerEnd).toBeDefined();
    await flushLogs();
    const logged = h.logs.find((l) => l.includes('cek mFormatTrx'));
    expect(logged).toContain('CEKPLN.532100012345.***');
    const pin = sent[0]?.text.split('.')[2] ?? '';
    expect(h.logs.some((l) => l.includes(pin))).toBe(false);
  });

  it('refuses an empty destination and sends nothing', async () => {
    const { h, state } = await openScreen();
    await state.buildCheckText(false);
    expect(h.sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM trx_sent').get()).toEqual({ n: 0 });
    expect(h.main.checkStatus).toBe(Status.NETRAL);
  });

  it('ends a refused send in ERROR and stops the countdown without timing out', async () => {
    useFakeClock();
    const { h, state } = await openScreen();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    state.form.typed('532100012345');
    await state.buildCheckText(false);
    await advance(200);
    expect([h.main.checkStatus, h.main.checkReplyStatus, h.main.checkSeconds]).toEqual([
      Status.ERROR,
      Status.NETRAL,
      '60',
    ]);
  });

  it('emptying the destination while waiting resets the wait and stops the countdown', async () => {
    useFakeClock();
    const { h, state } = await openScreen();
    state.form.typed('532100012345');
    await state.buildCheckText(false);
    await advance(3000, 500);
    state.form.typed('');
    await advance(60_000, 1000);
    expect([h.main.checkStatus, h.main.checkReplyStatus, h.main.checkSeconds]).toEqual([
      Status.NETRAL,
      Status.NETRAL,
      '60',
    ]);
  });
});
