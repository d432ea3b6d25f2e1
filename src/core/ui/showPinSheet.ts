/**
 * Asks for the transaction PIN on a bottom sheet. Resolves with the PIN once it matched the account's PIN,
 * and with "" when the sheet was closed any other way (close button, back, a tap beside it). The sheet's
 * code loads on first use, so the first screen does not carry it.
 */
export async function showPinSheet(): Promise<string> {
  const { openPinSheet } = await import('./PinSheet');
  return openPinSheet();
}
