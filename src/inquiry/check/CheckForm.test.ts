import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController, Status } from '@/core';
import { EnumTujuanExstra } from '@/purchase';
import { startSignedIn } from '@/test/demo';
import { CheckForm, type CheckFormOptions } from './CheckForm';

const MENU = {
  id: 7,
  nama: 'PDAM|ID Pelanggan|Cek Air',
  type: 5,
  kode_cek: 'CEK.[tujuan].[nopelanggan].[pin]',
  kode_bayar: 'BYR.[tujuan].[pin]',
  opr: '-',
  oprs: '-',
} as MenuItem;

async function openForm(options: CheckFormOptions = {}) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const form = new CheckForm(MENU, options);
  form.reset();
  const sent = () =>
    (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map((r) => r.text);
  return { h, form, sent };
}

describe('the check form', () => {
  it.each<[string, boolean, EnumTujuanExstra, [string, string, string]]>([
    ['a destination, cleaned of "-" and blanks', false, EnumTujuanExstra.tujuan, ['0812345', '0812345', '']],
    ['a customer number without its field', false, EnumTujuanExstra.hppelanggan, ['', '', '']],
    ['a customer number into its field', true, EnumTujuanExstra.hppelanggan, ['', '', '0812345']],
    ['a second destination', true, EnumTujuanExstra.tujuan2, ['', '', '']],
  ])('takes %s', async (_label, customerField, kind, [destination, headerLine, customer]) => {
    const { form } = await openForm({ customerField });
    form.takeSourcedNumber(kind, '0812-34 5');
    expect([form.destination, form.headerLine, form.customer]).toEqual([destination, headerLine, customer]);
  });

  it.each([
    ['typing it away', (form: CheckForm) => form.typed('')],
    ['its clear button', (form: CheckForm) => form.clearDestination()],
  ])('an emptied destination (%s) sets the check and the screen back', async (_label, empty) => {
    const emptied = vi.fn();
    const { h, form } = await openForm({ onDestinationEmptied: emptied });
    form.typed('0812');
    expect([form.headerLine, emptied.mock.calls.length]).toEqual(['0812', 0]);
    h.main.checkStatus = Status.LOADING;
    h.main.checkDestination = '0812';
    empty(form);
    expect([form.destination, form.headerLine, h.main.checkStatus, h.main.checkDestination]).toEqual([
      '',
      '',
      Status.NETRAL,
      '',
    ]);
    expect(emptied).toHaveBeenCalledTimes(1);
  });

  it('sends the fields as they stood at the tap, once however often it is tapped', async () => {
    const { h, form, sent } = await openForm({ customerField: true });
    form.typed(' 1234567 ');
    form.typedCustomer('0812');
    const check = {
      needsNominal: false,
      kind: 'CEK',
      text: (f: { destination: string; customer: string }, _reffId: string, pin: string) =>
        `CEK.${f.destination.trim()}.${f.customer}.${pin}`,
    };
    const first = form.sendCheck(check);
    const second = form.sendCheck(check);
    form.typedCustomer('0899');
    await Promise.all([first, second]);
    expect(sent()).toEqual([expect.stringMatching(/^CEK\.1234567\.0812\.\d{6}$/)]);
    expect([h.main.checkKeyword, h.main.checkDestination]).toEqual(['CEK', '1234567']);
    await form.sendCheck(check);
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['an empty destination', '', false, 'ID Pelanggan Belum diisi'],
    ['no provider chosen', '1234567', true, 'Provider Wajib dipilih'],
  ])('refuses %s with INFO and sends nothing', async (_label, destination, providerMissing, refusal) => {
    const { form, sent } = await openForm();
    form.typed(destination);
    const text = vi.fn(() => 'CEK');
    await form.sendCheck({ needsNominal: false, kind: 'CEK', text, providerMissing });
    await screen.findByText(refusal);
    expect([text.mock.calls.length, sent()]).toEqual([0, []]);
  });
});
