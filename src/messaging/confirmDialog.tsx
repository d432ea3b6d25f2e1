import { firstAccount, type ProfileController, showDialog, textForm } from '@/core';

/** The inboxes' dialogs carry the server's name, from the first account of the account information. */
export function serverName(profile: ProfileController): string {
  const name = firstAccount(profile.accountInfo)?.namaserver;
  return name === undefined ? '' : textForm(name);
}

/**
 * Asks before a delete or a marking; runs the action on "Yakin Sekali" and resolves once it and what follows
 * it (`after`) have finished. A tap beside the dialog or "Tidak Yakin" does nothing.
 */
export async function confirmAction(
  profile: ProfileController,
  question: string,
  action: () => Promise<unknown>,
  after: () => Promise<unknown>,
): Promise<boolean> {
  const key = await showDialog({
    title: serverName(profile),
    content: <div className="confirm-question">{question}</div>,
    buttons: [
      { key: 'no', text: 'Tidak Yakin', className: 'dialog-button-muted' },
      { key: 'yes', text: 'Yakin Sekali', bold: true, className: 'dialog-button-filled' },
    ],
    back: 'close',
    maskClose: true,
  });
  if (key !== 'yes') return false;
  await action().catch(() => undefined);
  await after().catch(() => undefined);
  return true;
}
