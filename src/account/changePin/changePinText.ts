import { fillTemplate } from '../fillTemplate';

/**
 * The change-of-PIN transaction text: the template with the current and the new PIN as typed. A template
 * without a place for the new PIN could not tell the server anything, so it gives none.
 */
export function changePinText(template: string, currentPin: string, newPin: string): string | undefined {
  if (!template.includes('[pinbaru]')) return undefined;
  return fillTemplate(template, { '[pinbaru]': newPin, '[pin]': currentPin });
}

/** The three rows' error texts; "" where a row is fine. */
export interface ChangePinErrors {
  current: string;
  next: string;
  repeat: string;
}

export function validateChangePin(current: string, next: string, repeat: string): ChangePinErrors {
  return {
    current: current.length < 6 ? 'Pin kurang dari 6 digit' : '',
    next: next.length < 6 ? 'Pin kurang dari 6 digit' : '',
    repeat:
      repeat.length < 6
        ? 'Pin Konfirmasi kurang dari 6 digit'
        : repeat !== next
          ? 'Pin dan Pin Konfirmasi tidak sama'
          : '',
  };
}
