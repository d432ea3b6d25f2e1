// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { DEMO_IDENTITY, freshSandbox, post } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const me = DEMO_IDENTITY.stored;
const PERIOD = ['2020-01-01', '2099-12-31'];

/** A page far past SQLite's whole numbers, as an independent client may ask. */
const FAR_PAGE = '99999999999999999999';

/** Each paged list: its action, its API, its fields around the asked page, and the member of its rows. */
const LISTS: [string, 'v5' | 'v6', (page: string) => string[], string][] = [
  ['belanja_produk', 'v5', (p) => [...me, p, '10', ...Array<string>(16).fill('')], 'dataProduk'],
  ['belanja_riwayat', 'v5', (p) => [...me, 'reseller', '', '', 'semua', '', '', p, '10'], 'dataInvoice'],
  [
    'belanja_pencairan_unpaid',
    'v5',
    (p) => [...me, 'seller', '', '', 'semua', '', '', p, '10'],
    'dataInvoice',
  ],
  ['belanja_pencairan_riwayat', 'v5', (p) => [...me, 'semua', 'semua', '', '', p, '10'], 'dataPencairan'],
  ['belanja_notif', 'v5', (p) => [...me, p, '10'], 'dataNotif'],
  ['belanja_keranjang', 'v5', (p) => [...me, p, '10'], 'dataKeranjang'],
  [
    'webr_tiketdeposit',
    'v6',
    (p) => [...me, demo.userId, p, '10', '2020-01-01 00:00:00', '2099-12-31 00:00:00', 'pelvimaro'],
    'dataTiket',
  ],
  ['poin_inout_list', 'v6', (p) => [...me, demo.userId, 'in', 'kode', p, '10'], 'dataRowPoinList'],
  ['komisi', 'v6', (p) => [...me, demo.userId, p, '10'], 'dataKomisi'],
  ['poin_hadiah', 'v6', (p) => [...me, 'DOWN', p, '10'], 'dataRowPoinList'],
  ['listdownline', 'v6', (p) => [...me, 'SEMUA', p, '10'], 'dataDownline'],
  [
    'mutasidl',
    'v6',
    (p) => [...me, demo.userId, p, '10', ...PERIOD, 'semua', '', 'pelvimaro'],
    'dataHistory',
  ],
  ['depdl', 'v6', (p) => [...me, demo.userId, p, '10', ...PERIOD, 'semua', '', ''], 'dataHistory'],
  [
    'cetakall_v9',
    'v6',
    (p) => [...me, demo.userId, p, '10', ...PERIOD, 'semua', '', '', 'pelvimaro'],
    'dataCetakAll',
  ],
  [
    'pembukuan_list_v8',
    'v6',
    (p) => [...me, '0', p, '10', '', '2021-16-12', '2021-16-12', '', '', '', '', 'TRX', 'TRP', 'TRS'],
    'dataTrx',
  ],
];

describe('a page far past the last one', () => {
  it.each(LISTS)('of %s is an empty page', async (action, api, fields, member) => {
    const sandbox = freshSandbox();
    const first = await post(sandbox, { action, api, fields: fields('1') });
    expect(first.answer.code).toBe(200);
    const far = await post(sandbox, { action, api, fields: fields(FAR_PAGE) });
    expect([far.status, far.answer.code, far.answer[member]]).toEqual([200, 200, []]);
  });
});
