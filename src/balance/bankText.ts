import { minutesOfDay, withinHours } from './hours';

/** One bank account of the top-up bank text. */
export interface TopUpBankEntry {
  bankName: string;
  accountNumber: string;
  accountName: string;
  /** "OFFLINE" (any case) marks the account unavailable; for QRIS the picture's address without "https://". */
  entryState: string;
  /** Shown after "Buka : "; empty without hours. */
  hoursText: string;
}

/**
 * The text after the first `marker` up to the next ":" or the next `marker`; a part never holds ":", so
 * times in it are written with "." and addresses without their scheme.
 */
export function markedPart(text: string | undefined, marker: string): string {
  const pieces = (text ?? '').split(marker);
  if (pieces.length < 2) return '';
  return (pieces[1] ?? '').split(':')[0] ?? '';
}

export function isOffline(entry: TopUpBankEntry): boolean {
  return entry.entryState.toUpperCase() === 'OFFLINE';
}

export function isQris(entry: TopUpBankEntry): boolean {
  return entry.bankName.toUpperCase() === 'QRIS';
}

function withHours(entry: TopUpBankEntry, hours: string, now: Date): TopUpBankEntry {
  const [first = '', second = '', third = ''] = hours.split(';');
  const openText = first.replaceAll('.', ':');
  const closeText = second.replaceAll('.', ':');
  const label = third.toUpperCase();
  const hoursText = label === '24JAM' ? '24 JAM' : `${openText} - ${closeText} ${label}`;
  const open = minutesOfDay(openText);
  const close = minutesOfDay(closeText);
  // An account whose hours cannot be read is taken as having none to keep.
  const outside = open !== undefined && close !== undefined && !withinHours(open, close, now);
  const entryState = outside && entry.bankName !== 'QRIS' ? 'OFFLINE' : entry.entryState;
  return { ...entry, entryState, hoursText };
}

function entryOf(piece: string, now: Date): TopUpBankEntry {
  const [bankName = '', accountNumber = '', accountName = '', entryState = '', hours = ''] = piece
    .split('#')
    .map((f) => f.trim());
  const entry = { bankName, accountNumber, accountName, entryState, hoursText: '' };
  return hours === '' ? entry : withHours(entry, hours, now);
}

/** The bank entries of the "BANK:" part in their order; empty pieces stay as empty entries. */
export function bankEntries(bankText: string | undefined, now: Date): TopUpBankEntry[] {
  return markedPart(bankText, 'BANK:')
    .trim()
    .split('*')
    .map((piece) => entryOf(piece, now));
}

/** The holder named for every account ("ALL:"), when it is long enough to be one. */
export function holderForAll(bankText: string | undefined): string {
  const all = markedPart(bankText, 'ALL:');
  return all.length >= 6 ? all : '';
}

/** The top-up instructions ("KET:") with their line breaks, or "" when they are too short to be any. */
export function instructions(bankText: string | undefined): string {
  const ket = markedPart(bankText, 'KET:');
  return ket.length > 10 ? ket.replaceAll('\\n', '\n') : '';
}

/**
 * The amount a pushed reply asks to transfer: the whole number after its first "RP.", "." and "," being
 * separators. The server may add a unique tail, so the number counts in full once it has at least as many
 * digits as the requested amount; a shorter one, or none, gives 0.
 */
export function transferAmount(reply: string, requested: number): number {
  const pieces = reply.toUpperCase().split('RP.');
  if (pieces.length < 2) return 0;
  const number = /^[\d.,]*/.exec((pieces[1] ?? '').trim())?.[0] ?? '';
  const digits = number.replace(/[.,]/g, '');
  if (digits === '' || digits.length < String(requested).length) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The address of a bank's logo picture: on "https://" and the logo host, or on the setting's own origin when
 * it names a scheme (the plain-http sandbox in development). A fresh code each time keeps caches from holding
 * an old one.
 */
export function bankLogoUrl(host: string, bankName: string, code: string): string {
  const origin = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  return `${origin}/?img=${encodeURIComponent(bankName)}&tgl=${encodeURIComponent(code)}`;
}

/**
 * The QRIS picture's address: "https://" and the entry's address, which comes without a scheme. Undefined
 * when the entry carries another scheme or no host, so nothing but an https picture opens.
 */
export function qrisPictureUrl(entryState: string): string | undefined {
  const address = entryState.trim();
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('/')) return undefined;
  try {
    const url = new URL(`https://${address}`);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
