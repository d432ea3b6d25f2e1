import { MainController } from '../controllers/MainController';
import { ProfileController } from '../controllers/ProfileController';
import { reverseText } from '../net/base64';
import { decryptPayload } from '../net/cipher';
import { requestKey } from '../net/request';
import { firstAccount } from '../records/account';
import { find } from '../registry';
import { settings } from '../settings';

/**
 * What `decryptAccountPin` gives when no PIN can be read: it holds a character no PIN entry can type, so no
 * typed PIN, and no cancelled entry's empty text, ever equals it.
 */
const NO_PIN = '\u0000';

/** The plain PIN of an account's `reg`: reversed back, percent-decoded, then deciphered with the request key. */
export function decipherAccountPin(reg: string, key: string): Promise<string> {
  return decryptPayload(key, settings.cipherIv, decodeURIComponent(reverseText(reg)));
}

/**
 * The signed-in reseller's transaction PIN, for comparing with what the user types. Without a loaded account,
 * or with a `reg` that does not decipher, a value that no typed PIN matches.
 */
export async function decryptAccountPin(): Promise<string> {
  const reg = firstAccount(find(ProfileController).accountInfo)?.reg;
  if (reg === undefined) return NO_PIN;
  try {
    return await decipherAccountPin(reg, requestKey(find(MainController).editionRecord));
  } catch {
    return NO_PIN;
  }
}
