import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { AccountRow } from '../accounts';
import { lastCode } from '../otpCodes';
import { phoneKey } from '../phoneKey';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/**
 * What a tester's phone would do: read the one-time code from its text message, and send the pairing message
 * to the server centre. The server pairs the device when the message names the account's chat identifier and
 * its PIN, as the app's pairing template fills them.
 */
export function accessControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.get('/otp', (c) => {
    const code = lastCode(state.db, c.req.query('phone') ?? '');
    return code ? c.json({ code }) : c.json({ error: 'no code for that number' }, 404);
  });
  control.post('/message', async (c) => {
    const body = (await jsonBody(c)) as { text?: unknown };
    if (typeof body.text !== 'string') return c.json({ error: 'text' }, 400);
    const words = body.text.trim().split(/\s+/);
    const [keyword = '', identifier = '', pin = ''] = words;
    if (keyword.toLowerCase() !== 'paralel') return c.json({ paired: false });
    const accounts = state.db.prepare('SELECT * FROM account').all() as AccountRow[];
    // The identifier's domain is the app's setting; the account is named by the part before "@", its user
    // id and its number in the spelling the app signed in with.
    const [, code, number = ''] =
      /^([^_]+)_([^_]+)$/.exec(identifier.toLowerCase().split('@')[0] ?? '') ?? [];
    const account = accounts.find(
      (a) => a.kode_reseller.toLowerCase() === code && a.phone_key === phoneKey(number) && a.pin === pin,
    );
    if (!account) return c.json({ paired: false });
    state.db.prepare('UPDATE account SET paired = 1 WHERE id = ?').run(account.id);
    return c.json({ paired: true });
  });
  // The server forgets a login (its user id changes), as when a session expires on the operator's side.
  control.post('/forget-login', async (c) => {
    const body = (await jsonBody(c)) as { userId?: unknown };
    if (typeof body.userId !== 'string') return c.json({ error: 'userId' }, 400);
    state.db
      .prepare("UPDATE account SET kode_reseller = kode_reseller || '-LAMA' WHERE kode_reseller = ?")
      .run(body.userId);
    return c.json({ ok: true });
  });
  control.post('/config', async (c) => {
    const body = (await jsonBody(c)) as { nama?: unknown; format?: unknown };
    if (typeof body.nama !== 'string' || typeof body.format !== 'string')
      return c.json({ error: 'nama and format' }, 400);
    const updated = state.db
      .prepare('UPDATE config_entry SET format = ? WHERE nama = ?')
      .run(body.format, body.nama);
    if (updated.changes === 0)
      state.db.prepare('INSERT INTO config_entry (nama, format) VALUES (?, ?)').run(body.nama, body.format);
    return c.json({ ok: true });
  });
}
