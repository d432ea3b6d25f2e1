import { DEMO_ACCOUNTS } from '../../sandbox/demo/accounts.ts';
import { loadBuildSettings } from '../../shared/buildSettings.ts';

export const settings = loadBuildSettings(`${import.meta.dirname}/../..`);
export const SANDBOX = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8797}`;

/** The one-time codes this test read off the sandbox; they must stay out of the log too. */
export const seenCodes: string[] = [];

/**
 * Texts that must never appear in a log line: the envelope's fixed parts, the page-token key, every edition
 * key and demo PIN.
 */
export function secretTexts(): string[] {
  const keys = Object.entries(settings)
    .filter(([name]) => name.startsWith('VITE_EDITION_KEY_'))
    .map(([, value]) => value);
  const pins = Object.values(DEMO_ACCOUNTS).map((account) => account.pin);
  return [
    settings.VITE_REQUEST_MARKER,
    settings.VITE_KEY_HALF,
    settings.VITE_CIPHER_IV,
    settings.VITE_PAGE_TOKEN_KEY,
    ...keys,
    ...pins,
  ].filter((v): v is string => typeof v === 'string' && v.length > 0);
}

/**
 * Whether a log line holds a secret. A one-time code counts only as a number of its own: six digits inside
 * a longer number (a phone number in a list of 5,000 partners) are another value that happens to hold them.
 */
export function holdsSecret(line: string, secrets: readonly string[], codes: readonly string[]): boolean {
  return (
    secrets.some((s) => line.includes(s)) ||
    codes.some((code) =>
      new RegExp(`(?<!\\d)${code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`).test(line),
    )
  );
}
