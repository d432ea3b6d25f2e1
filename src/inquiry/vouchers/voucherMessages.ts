const WARNING_RED = '#F44336';
const INFO_BLUE = '#2196F3';

/** The messages of the voucher screens. */
export const VOUCHER_MESSAGES = {
  empty: {
    title: 'PERINGATAN',
    text: 'Voucher Awal dan akhir serta jumlah tidak boleh kosong',
    colour: WARNING_RED,
  },
  mismatch: {
    title: 'Info',
    text: 'Voucher Awal dan akhir tidak sesuai dengan jumlah Voucher, silahkan di Generate Voucher dahulu',
    colour: INFO_BLUE,
  },
  overMaximum: { title: 'PERINGATAN', text: 'Jumlah Voucher melibihi maximal dari ', colour: WARNING_RED },
  countBelowOne: 'Jumlah Voucher minimal 1',
  pastLastCode: 'Voucher Akhir melewati nomor voucher terbesar, kurangi Jumlah Voucher',
  emptyList: 'Daftar Voucher kosong, tidak ada Voucher yang bisa dikirim',
} as const;
