import type Database from 'better-sqlite3';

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

/** The template's fixed text: with as many placeholders, the one with more of it is the closer fit. */
function fixedLength(template: string): number {
  return template.replace(/\[[a-z0-9]+\]/gi, '').length;
}

/**
 * The menus' purchase, payment and price-check templates that carry a PIN, those with more placeholders first: a text of
 * "[kode].[tujuan].[n].[pin]" would otherwise also fit "[kode].[tujuan].[pin]" with a PIN of "1.<pin>", and a
 * price check's "CEKHRG.[kode].[kode2].[tujuan].[pin]" would fit "[kode].[tujuan].[n].[pin]".
 */
function menuPinTemplates(db: Database.Database): string[] {
  const rows = db.prepare('SELECT entry FROM menu_entry').all() as { entry: string }[];
  const out: string[] = [];
  for (const { entry } of rows) {
    const menu = JSON.parse(entry) as Record<string, unknown>;
    // a type-9 menu's `icon` is the template of its price check
    const keys =
      menu.type === 9 ? ['kode_cek', 'kode_bayar', 'opr', 'icon'] : ['kode_cek', 'kode_bayar', 'opr'];
    for (const key of keys) {
      const template = menu[key];
      if (typeof template === 'string' && template.includes('[pin]')) out.push(template);
    }
  }
  return out.sort((a, b) => placeholderCount(b) - placeholderCount(a) || fixedLength(b) - fixedLength(a));
}

/** The templates a configuration entry offers: its "|"- or ";"-separated parts that hold a placeholder. */
export function templateParts(format: string): string[] {
  return format.split(/[|;]/).filter((part) => part.includes('['));
}

/** Every template a transaction text may be filled from, the configuration's before the menus'. */
export function pinTemplates(db: Database.Database): string[] {
  return [...configPinTemplates(db).flatMap((t) => templateParts(t.format)), ...menuPinTemplates(db)];
}
