import { normalizePhone } from '../net';
import { prefs } from '../prefs';
import {
  type AccountInfoResponse,
  accountInfoResponseFromJson,
  type ResellerAccount,
  withAccountPins,
} from '../records/account';

/** The stored copy of the last full answer, without any PIN; undefined when nothing is stored. */
export function readCachedAccountInfo(): AccountInfoResponse | undefined {
  const text = prefs().readBoxAkun();
  return text === '' ? undefined : accountInfoResponseFromJson(JSON.parse(text));
}

/** Stores the answer as decoded, less the enciphered PINs, which stay in memory only. */
export function storeAccountInfo(answer: unknown): void {
  prefs().storeAccountInfoCache(JSON.stringify(withAccountPins(answer, undefined)));
}

/**
 * Fills the receipt header and footer from the account while the outlet has no name, each setting only
 * while it is empty: clearing the outlet name must not cost the user the footer lines they typed.
 */
export function fillReceiptDefaults(account: ResellerAccount): void {
  const store = prefs();
  if (store.getPrintOutletName() !== '') return;
  const fill = (current: string, write: (v: string) => void, value: string | undefined) => {
    if (current === '' && value !== undefined) write(value);
  };
  fill(store.getPrintOutletName(), store.setPrintOutletName, account.nama_reseller);
  fill(store.readBoxPrintHAlamat(), store.setPrintOutletAddress, account.alamat);
  fill(store.readBoxPrintHTlp(), store.setPrintOutletPhone, `0${normalizePhone(store.readUserPhone())}`);
  fill(store.readBoxPrintF1(), store.setPrintFooter1, 'Terimakasih');
  fill(store.readBoxPrintF2(), store.setPrintFooter2, account.slogan);
  fill(store.readBoxPrintF3(), store.setPrintFooter3, 'Kritik Dan Saran : ');
}
