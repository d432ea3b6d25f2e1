/** What a check text may be filled with; a screen leaves out the placeholders it does not fill. */
export interface CheckValues {
  '[kode]'?: string;
  '[kode2]'?: string;
  '[tujuan]'?: string;
  '[nopelanggan]'?: string;
  '[nominal]'?: string;
  '[n]'?: string;
  '[reffid]'?: string;
  '[pin]'?: string;
}

/** The check's kind: the template's head before its first ".", all of it when it has none. */
export function checkKind(template: string): string {
  const dot = template.indexOf('.');
  return dot < 0 ? template : template.slice(0, dot);
}

/** Digits of an amount or count as typed: trimmed, without "." and ",". */
export function plainAmount(text: string): string {
  return text.trim().replace(/[.,]/g, '');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the lower-case placeholders in one pass, so a typed value that itself reads "[pin]" stays as typed;
 * an upper-case placeholder is not one and stays in the text.
 */
export function fillCheckText(template: string, values: CheckValues): string {
  const entries = Object.entries(values).filter(([, v]) => v !== undefined) as [string, string][];
  if (entries.length === 0) return template;
  const map = new Map(entries);
  const pattern = new RegExp(entries.map(([k]) => escapeRegExp(k)).join('|'), 'g');
  return template.replace(pattern, (found) => map.get(found) ?? found);
}
