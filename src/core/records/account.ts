/** One account of the account answer; the first is the signed-in reseller. */
export interface ResellerAccount {
  id?: number;
  kode_reseller?: string;
  nama_reseller?: string;
  alamat?: string;
  deposit?: number;
  saldo_minimal?: number;
  rebat?: number;
  hutang?: number;
  point?: number;
  jml_downline?: number;
  jml_trxs?: number;
  jml_trxs_cpanel?: number;
  jml_trxt?: number;
  jml_trxg?: number;
  jml_trxsv?: number;
  jml_trxsv_cpanel?: number;
  jml_trxtv?: number;
  jml_trxgv?: number;
  upline?: string;
  myupdate?: string;
  alamats?: string;
  slogan?: string;
  namaserver?: string;
  /** The transaction PIN, enciphered; kept in memory only. */
  reg?: string;
  tentang?: string;
  official?: string;
  kode_area?: string;
  kode_level?: string;
  keterangan?: string;
  kode_referral: string;
  markup?: number;
}

/** The answer of the account information request. */
export interface AccountInfoResponse {
  code?: number;
  action?: string;
  message?: string;
  dataInfoAkun?: ResellerAccount[];
  fotoProfile?: string;
  bank?: string;
  belanja_onfire?: number;
  tanggal?: string;
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}
