import type Database from 'better-sqlite3';
import { readTransactionText } from './trxText';

/** The configuration's templates that carry a PIN: top-up, transfer, exchanges, change of PIN and the like. */
export function configPinTemplates(db: Database.Database): { nama: string; format: string }[] {
  return db.prepare("SELECT nama, format FROM config_entry WHERE format LIKE '%[pin]%'").all() as {
    nama: string;
    format: string;
  }[];
}

function placeholderCount(template: string): number {
  return template.match(/\[[a-z0-9]+\]/gi)?.length ?? 0;
}

/**
 * The menus' purchase and payment templates that carry a PIN, those with more placeholders first: a text of
 * "[kode].[tujuan].[n].[pin]" would otherwise also fit "[kode].[tujuan].[pin]" with a PIN of "1.<pin>".
 */
function menuPinTemplates(db: Database.Database): string[] {
  const rows = db.prepare('SELECT entry FROM menu_entry').all() as { entry: string }[];
  const out: string[] = [];
  for (const { entry } of rows) {
    const menu = JSON.parse(entry) as Record<string, unknown>;
    for (const key of ['kode_cek', 'kode_bayar', 'opr']) {
      const template = menu[key];
      if (typeof template === 'string' && template.includes('[pin]')) out.push(template);
    }
  }
  return out.sort((a, b) => placeholderCount(b) - placeholderCount(a));
}

/** The templates a configuration entry offers: its "|"- or ";"-separated parts that hold a placeholder. */
export function templateParts(format: string): string[] {
  return format.split(/[|;]/).filter((part) => part.includes('['));
}

/** Every template a transaction text may be filled from, the configuration's before the menus'. */
export function pinTemplates(db: Database.Database): string[] {
  return [...configPinTemplates(db).flatMap((t) => templateParts(t.format)), ...menuPinTemplates(db)];
}

/** Whether a text's PIN, where it carries one, is the account's. */
export function pinMatches(db: Database.Database, text: string, pin: string): boolean {
  const read = readTransactionText(text, pinTemplates(db));
  return read.pin === undefined || read.pin === pin;
}
