import { type SavedContactRecord, SnackbarColour, showDialog, showSnackbar } from '@/core';

/** An entry of the saved numbers or customers is found by name or number. */
export function contactBookKeys(c: SavedContactRecord): Array<string | undefined> {
  return [c.nama_tersimpan, c.nomor];
}

/** The form's refusal as INFO; gives whether there was one. */
export function refusedForm(refusal: string | undefined): boolean {
  if (refusal) showSnackbar('INFO', refusal, SnackbarColour.failed);
  return Boolean(refusal);
}

export function showSaveFailed(): void {
  showSnackbar('ERROR', 'Gagal menyimpan, silahkan ulangi beberapa saat lagi', SnackbarColour.failed);
}

export function showDeleteFailed(): void {
  showSnackbar('GAGAL', 'Gagal hapus kontak, silahkan ulangi beberapa saat lagi', SnackbarColour.failed);
}

/** Asks before an entry is deleted; true when the user agreed. */
export async function confirmDeletion(entry: SavedContactRecord): Promise<boolean> {
  const choice = await showDialog({
    title: 'Konfirmasi',
    content: `Yakin kamu mau hapus : ${entry.nama_tersimpan ?? ''} ?`,
    buttons: [
      { key: 'no', text: 'Batal' },
      { key: 'yes', text: 'Yakin', bold: true },
    ],
    back: 'close',
  });
  return choice === 'yes';
}

/** The list with the entry of `id` marked as being deleted (its buttons give way to a spinner) or not. */
export function markedDeleting(list: SavedContactRecord[], id: number, del: boolean): SavedContactRecord[] {
  return list.map((c) => (c.id === id ? { ...c, del } : c));
}
