import { describe, expect, it } from 'vitest';
import { ticketListFromJson, ticketListToJson } from './records';
import { finishedText, ticketColour } from './TicketCard';

describe('ticket status colours', () => {
  it.each([
    ['FF9800', '#FF9800'],
    ['4caf50', '#4caf50'],
    ['FF98', '#9e9e9e'],
    ['zzzzzz', '#9e9e9e'],
    [undefined, '#9e9e9e'],
  ])('status_warna %s is drawn %s', (warna, colour) => {
    expect(ticketColour({ status_arr: warna === undefined ? undefined : { status_warna: warna } })).toBe(
      colour,
    );
  });

  it('an open ticket has no finish date; a finished one shows its update time', () => {
    expect(finishedText({ status_arr: { status_trx: 2 }, tgl_update: '2026-03-15 14:05:07' })).toBe('-');
    expect(finishedText({ status_arr: { status_trx: 1 }, tgl_update: '2026-03-15 14:05:07' })).toBe(
      'Minggu, 15 Mar 2026 14:05:07',
    );
    expect(finishedText({ tgl_update: 'kemarin' })).toBe('kemarin');
  });
});

describe('the ticket answer', () => {
  it('reads and writes the members in their order, the status only when present', () => {
    const answer = {
      code: 200,
      action: 'webr_tiketdeposit',
      message: 'Sukses',
      hal_ke: '1',
      per_hal: '10',
      jml_hal: '2',
      jml_data: '12',
      dataTiket: [
        {
          no_urut: 1,
          id: 7,
          status: '0',
          status_arr: {
            status_kode: 0,
            status_nama: 'Menunggu',
            status_warna: 'FF9800',
            status_cetak: 0,
            status_trx: 2,
          },
          tgl_request: '2026-03-15 14:05:07',
          tgl_update: '2026-03-15 14:05:07',
          jumlah: 100057,
          kode_inbox: 3,
          kode_data_bank: 'BCA',
          kode_reseller: 'DMO00001',
          pengirim: '081234567890',
          pesan: 'TIKET.100000',
        },
        { no_urut: 2, id: 8, status: '1', tgl_request: null, jumlah: null },
      ],
      Sekarang: '2026-03-15 14:05:07',
      berlaku: '2026-03-15',
      selisih: 0,
    };
    const read = ticketListFromJson(answer);
    expect(read.dataTiket?.[1]).toEqual({ no_urut: 2, id: 8, status: '1' });
    const written = ticketListToJson(read);
    expect(Object.keys(written)).toEqual(Object.keys(answer));
    expect((written.dataTiket as unknown[])[0]).toEqual(answer.dataTiket[0]);
  });

  it('a member of the wrong type fails the reading', () => {
    expect(() => ticketListFromJson({ code: 200, dataTiket: [{ jumlah: 'banyak' }] })).toThrow();
  });
});
