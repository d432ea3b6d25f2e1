/*
 * Renders the account tab on a started harness and checks which rows, texts and icons appear for a
 * given edition, account answer and build number. `showAccount` prepares all three before the
 * first render, and `shown` then looks for exact texts on the screen. The tables pair an edition
 * with texts that must be there and texts that must not, so a change to the screen's conditions
 * shows up as a named text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { EditionTable, ProfileController, Status } from '@/core';
import { startHarness } from '@/test/harness';
import { AccountScreen } from './AccountScreen';

// A screen left mounted would still be found by the next test and spoil its checks for absent
// texts.
afterEach(cleanup);

/**
 * Signs in with stored preferences and opens the tab for one edition. The entries of `account` are
 * spread last, so they replace the defaults: `{ kode_referral: 'OWN77' }` wins over 'R1'.
 */
async function showAccount(packageName: string, account: Record<string, unknown> = {}, buildNumber = '100') {
  const h = await startHarness({ packageName, prefs: { login: true, iduser: 'X1', hpUser: '081234567890' } });
  // Has to be set before `packageInfo()` is asked, since the edition is applied from that answer.
  h.ports.device.pkg.buildNumber = buildNumber;
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  const profile = h.registry.find(ProfileController);
  // One action, so observers see the account and its status change together. COMPLETED matters for
  // the counters, which are a spinner while the status is LOADING.
  runInAction(() => {
    profile.accountInfo = {
      dataInfoAkun: [
        {
          kode_reseller: 'KD00001',
          nama_reseller: 'Toko',
          official: 'https://toko.example',
          kode_referral: 'R1',
          ...account,
        },
      ],
    };
    profile.accountInfoStatus = Status.COMPLETED;
  });
  render(<AccountScreen />);
  return h;
}

/**
 * The identity normalizer keeps runs of spaces, which the default one collapses; 'Ubah  PIN' with
 * its two spaces would not match otherwise. `queryAllByText` accepts several matches and gives an
 * empty list for none instead of throwing.
 */
const shown = (text: string) => screen.queryAllByText(text, { normalizer: (t) => t }).length > 0;

describe('AccountScreen entries', () => {
  it.each([
    [
      'the standard layout on pelvimaro',
      'com.lumarek.devpelvimaro',
      [
        'Beri rating untuk aplikasi ini',
        'Tunggu',
        'Official Website',
        'Kebijakan Privasi',
        'Kode Referral',
        'Pendaftaran Mitra',
        'List Mitra',
        'Hapus Akun',
        '#TirvalenDev',
      ],
      [],
    ],
    [
      'vuk has no referral list',
      'com.lumarek.devvuk',
      ['Pendaftaran Mitra', 'List Mitra'],
      ['Kode Referral'],
    ],
    [
      'vendramotiske: counters and "List Mitra" only',
      'com.lumarek.vendramotiske',
      ['Tunggu', 'List Mitra', 'Tentang Tirvalen Dev'],
      [
        'Beri rating untuk aplikasi ini',
        'Kebijakan Privasi',
        'Pendaftaran Mitra',
        'Hapus Akun',
        'Official Website',
      ],
    ],
    [
      'rasevantolig: neither counters nor partners',
      'com.lumarek.rasevantolig',
      ['Tentang Tirvalen Dev', 'Header & Footer'],
      [
        'Tunggu',
        'Kemitraan / Downline',
        'List Mitra',
        'Hapus Akun',
        'Beri rating untuk aplikasi ini',
        '#TirvalenDev',
      ],
    ],
  ])('%s', async (_, packageName, present, absent) => {
    await showAccount(packageName);
    // The text is passed as the message too, so a failure names the entry concerned.
    for (const text of present) expect(shown(text), text).toBe(true);
    for (const text of absent) expect(shown(text), text).toBe(false);
    expect(shown('Ubah  PIN')).toBe(true);
  });

  // DMO00001 is the code of the pelvimaro demo account; the screen leaves both rows out when the
  // state reports a demo account.
  it.each([
    [{ kode_reseller: 'DMO00001' }, false],
    [{ kode_reseller: 'KD00002' }, true],
  ])('"Nomor Terdaftar" and "Kontak Tersimpan" for %j: %s', async (account, visible) => {
    await showAccount('com.lumarek.devpelvimaro', account);
    expect([shown('Nomor Terdaftar'), shown('Kontak Tersimpan')]).toEqual([visible, visible]);
  });

  // The two builds sit on either side of the limit: 943 still hides the row, 944 shows it. The
  // code itself is the row's title, so finding 'OWN77' is enough.
  it.each([
    ['943', false],
    ['944', true],
  ])('the own referral code on morelasin version %s: %s', async (version, visible) => {
    await showAccount('com.lumarek.devmorelasin', { kode_referral: 'OWN77' }, version);
    expect(shown('OWN77')).toBe(visible);
  });

  it('hides "Official Website" for the operator\'s own site in any case', async () => {
    await showAccount('com.lumarek.devpelvimaro', { official: 'https://TuvaneKoral.example' });
    expect(shown('Official Website')).toBe(false);
  });

  // The count and the value go through the same formatting, 1500 becoming 1.500. The phone comes
  // from the `hpUser` preference, not the account: 081234567890 keeps its first and last four
  // digits.
  it('shows the counters as money texts and the masked phone number', async () => {
    await showAccount('com.lumarek.devpelvimaro', { jml_trxs: 1500, jml_trxsv: 2500000 });
    expect(shown('1.500')).toBe(true);
    expect(shown('2.500.000')).toBe(true);
    expect(shown('0812****7890')).toBe(true);
  });

  it.each([
    'Harga Produk',
    'Harga Produk Tersimpan',
    'Nomor Terdaftar',
    'Kontak Tersimpan',
    'Official Website',
    'Tentang Tirvalen Dev',
    'Kebijakan Privasi',
    'Header & Footer',
    'Kode Referral',
    'Pendaftaran Mitra',
    'List Mitra',
    'Password ke dua',
    'Transaksi menggunakan PIN',
    'Ubah  PIN',
  ])('the row "%s" leads with its icon', async (title) => {
    await showAccount('com.lumarek.devpelvimaro');
    // `getByText` throws on no match and on more than one, so each title must occur exactly once
    // in this edition.
    const titleNode = screen.getByText(title, { normalizer: (t) => t });
    // Works for both kinds of row: the title is a span in a plain row and a button in a switch
    // row, but the class on the container is the same.
    const row = titleNode.closest('.account-row');
    const lead = row?.firstElementChild;
    expect(lead).not.toBe(titleNode);
    expect(lead?.querySelector('svg')).not.toBeNull();
  });
});
