import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getInfoakun, ProfileController, personalInbox } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { ServerMessageScreenState } from './ServerMessageScreenState';

async function opened() {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  await personalInbox().insert({
    id: 30,
    msg: 'Balasan pusat',
    tgl: '2026-12-31 09:00:00.000',
    read: 0,
    msgid: '1',
  });
  await personalInbox().insert({
    id: 31,
    msg: 'Sudah dibaca',
    tgl: '2026-12-31 08:00:00.000',
    read: 1,
    msgid: '1',
  });
  await personalInbox().insert({ id: -9, msg: 'halo', tgl: '2026-12-31 07:00:00.000', read: 1, msgid: '0' });
  const state = new ServerMessageScreenState();
  state.setup();
  await waitFor(() => expect(h.main.inboxAll).toHaveLength(3));
  return { h, state };
}

async function confirm(run: Promise<unknown>) {
  fireEvent.click(await screen.findByRole('button', { name: 'Yakin Sekali' }));
  await run;
}

const ids = async () => (await personalInbox().listNewestFirst()).map((r) => r.id);

describe('ServerMessageScreenState', () => {
  it('reads every row of the personal file, newest first, and its unread count', async () => {
    const { h } = await opened();
    expect(h.main.inboxAll.map((r) => r.id)).toEqual([30, 31, -9]);
    expect(h.main.unreadPersonal).toBe(1);
  });

  it('sends a trimmed text as a sent row, empties the field, and logs only the length', async () => {
    const { h, state } = await opened();
    state.setMessage('  Rahasia 1234  ');
    expect(await state.send()).toBe(true);
    await flushLogs();
    expect(h.sandbox.requests.at(-1)?.fields.at(-1)).toBe('Rahasia 1234');
    expect(h.main.inboxAll[0]).toMatchObject({ id: -2, msg: 'Rahasia 1234', msgid: '0', read: 1 });
    expect(state.message).toBe('');
    expect(h.logs.join('\n')).not.toContain('Rahasia');
    expect(h.logs.some((l) => l.endsWith('Siap kirim Pesan : 16 karakter'))).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['blanks only', '   \n '],
  ])('sends nothing for %s', async (_label, text) => {
    const { h, state } = await opened();
    state.setMessage(text);
    expect(await state.send()).toBe(false);
    expect(h.sandbox.requests.filter((r) => r.action === 'trxsingle')).toEqual([]);
  });

  it('keeps the text and says "GAGAL KIRIM" when the send is refused', async () => {
    const { h, state } = await opened();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    state.setMessage('halo lagi');
    expect(await state.send()).toBe(false);
    expect(state.message).toBe('halo lagi');
    await waitFor(() => expect(document.body.textContent).toContain('GAGAL KIRIM'));
    expect(await ids()).toEqual([30, 31, -9]);
  });

  it.each([
    ['all' as const, []],
    ['read' as const, [30]],
    ['unread' as const, [31, -9]],
    ['sent' as const, [30, 31]],
  ])('the delete entry %s leaves %j', async (entry, left) => {
    const { h, state } = await opened();
    await confirm(state.confirmDelete(entry));
    expect(await ids()).toEqual(left);
    expect(h.main.inboxAll.map((r) => r.id)).toEqual(left);
  });

  it('marks all read after its question, keeping the total until the next refresh', async () => {
    const { h, state } = await opened();
    h.main.unreadTotal = 5;
    await confirm(state.confirmMarkAllRead());
    expect(h.main.inboxAll.every((r) => r.read === 1)).toBe(true);
    expect(h.main.unreadPersonal).toBe(0);
    expect(h.main.unreadTotal).toBe(5);
  });

  it('a tapped bubble is read after "Kembali"; "Hapus" deletes it after its question and closes both', async () => {
    const { h, state } = await opened();
    const row = h.main.inboxAll[0];
    if (!row) throw new Error('no row');
    void state.openBubble(row);
    fireEvent.click(await screen.findByRole('button', { name: 'Salin' }));
    await waitFor(() => expect(h.ports.clipboard.text).toBe('Pesan : Balasan pusat'));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(h.main.inboxAll[0]?.read).toBe(1));
    // The bubble opens again only once the first one has gone, or its "Hapus" would be the one tapped.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    void state.openBubble(row);
    fireEvent.click(await screen.findByRole('button', { name: 'Hapus' }));
    await screen.findByText('Yakin Mau Hapus ?');
    fireEvent.click(screen.getByRole('button', { name: 'Yakin Sekali' }));
    await waitFor(() => expect(h.main.inboxAll.map((r) => r.id)).toEqual([31, -9]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull());
  });
});
