import type Database from 'better-sqlite3';
import { scheduleCentreReply } from './centreReplies';
import type { SandboxContext } from './context';

/** How long the centre takes to look a bill up; the meta key `push_delay_ms` shortens it as for purchases. */
/**
 * The menus' check templates: a text filled from one of them is a bill inquiry, not a purchase. A type-5
 * check carries "CEK" before its provider code or before the whole text; a type-9 menu's `icon` holds the
 * template of its price check.
 */
export function checkTemplates(db: Database.Database): string[] {
  const rows = db.prepare('SELECT entry FROM menu_entry').all() as { entry: string }[];
  const out: string[] = [];
  for (const { entry } of rows) {
    const menu = JSON.parse(entry) as Record<string, unknown>;
    // a type-9 menu's price check, sent after a product tap, is a check of its own
    if (menu.type === 9 && typeof menu.icon === 'string' && menu.icon.includes('.')) out.push(menu.icon);
    const template = menu.kode_cek;
    if (typeof template !== 'string' || !template.includes('.')) continue;
    if (menu.type === 5) out.push(`CEK${template}`);
    else if (/^[A-Za-z0-9]+\./.test(template)) out.push(template);
  }
  return out;
}

/**
 * The centre's pushed answer to a check, as the meta key `check_outcome` says: the bill with a success word
 * ("sukses", the default), "GAGAL …" ("gagal"), or nothing at all ("diam").
 */
export function checkReply(code: string, destination: string, outcome: string): string | undefined {
  if (outcome === 'diam') return undefined;
  if (outcome === 'gagal') return `GAGAL ${code} ${destination}: nomor pelanggan tidak ditemukan`;
  return `CEK ${code} ${destination} SUKSES. NAMA BUDI SANTOSO. TAGIHAN Rp150.000. ADMIN Rp2.500`;
}

/** Pushes the check's answer to the sender's topic a moment after the text was accepted. */
export function scheduleCheckReply(ctx: SandboxContext, id: number, text: string): void {
  const [code = '', destination = ''] = text.trim().split('.');
  const body = checkReply(code, destination, ctx.state.meta('check_outcome') ?? 'sukses');
  if (body === undefined) return;
  const status = body.startsWith('GAGAL') ? 'gagal' : 'sukses';
  scheduleCentreReply(ctx, id, 0, { body, status, title: 'Cek Tagihan' });
}
