/** The kind of a destination field, passed back with every number a source delivers. */
export enum EnumTujuanExstra {
  tujuan = 'tujuan',
  hppelanggan = 'hppelanggan',
  tujuan2 = 'tujuan2',
}

/** The longest text a destination field holds. */
export const DESTINATION_MAX_LENGTH = 30;

/** Free text for input mode 1; every other mode admits digits only. */
export function isFreeText(inputMode: number): boolean {
  return inputMode === 1;
}

/**
 * What a field keeps of a text, typed or from a source: digits only unless the field takes free text, and no
 * more than the field holds. Sources (contacts, speech, scanned codes) pass through the same rule as keys.
 */
export function fieldText(text: string, inputMode: number): string {
  const kept = isFreeText(inputMode) ? text : text.replace(/\D/g, '');
  return kept.slice(0, DESTINATION_MAX_LENGTH);
}

/** "+62…" or "62…" written as "0…". */
export function rewrite62(text: string): string {
  if (text.startsWith('+62')) return `0${text.slice(3)}`;
  if (text.startsWith('62')) return `0${text.slice(2)}`;
  return text;
}

/** A typed text under the +62 setting: rewritten only once it is longer than five characters. */
export function typedRewrite(text: string, auto62: number): string {
  return auto62 === 1 && text.length > 5 ? rewrite62(text) : text;
}

/** A picked number loses its dashes and blanks before it fills the field. */
export function withoutSeparators(text: string): string {
  return text.replace(/[- ]/g, '');
}

/** Title and destination label of a menu name "title|label|…"; the label is "Tujuan" without one. */
export function titleAndLabel(nama: string | null | undefined): { title: string; label: string } {
  const text = nama ?? '';
  if (!text.includes('|')) return { title: text, label: 'Tujuan' };
  const [title = '', label = ''] = text.split('|');
  return { title, label };
}

/** The words speech delivered, as a number: blanks dropped; "bersih" (clear) is the empty text. */
export function spokenNumber(words: string): string {
  const joined = words.replace(/\s/g, '');
  return joined.toLowerCase() === 'bersih' ? '' : joined;
}
