import { join } from 'node:path';
import { loadBuildSettings } from '../shared/buildSettings';
import editions from '../src/core/edition/editions.json' with { type: 'json' };

export const PROJECT_ROOT = join(import.meta.dirname, '..');

/** What the sandbox needs of the build settings: the same marker, key half, IV and edition keys as the app. */
export interface SandboxSettings {
  marker: string;
  keyHalf: string;
  iv: string;
  /** Edition key half by service code (`appId`); editions that share a code share their key. */
  keysByAppId: Map<string, string>;
  /** The key of the menu guide's token. */
  guideKey: string;
  /** The fixed access token that product-picture uploads carry. */
  productUploadToken: string;
}

export function sandboxSettings(
  values: Record<string, string> = loadBuildSettings(PROJECT_ROOT),
): SandboxSettings {
  const keysByAppId = new Map<string, string>();
  for (const e of editions) {
    const key = values[`VITE_EDITION_KEY_${e.keyName}`];
    if (key) keysByAppId.set(e.appId, key);
  }
  return {
    marker: values.VITE_REQUEST_MARKER ?? '',
    keyHalf: values.VITE_KEY_HALF ?? '',
    iv: values.VITE_CIPHER_IV ?? '',
    keysByAppId,
    guideKey: values.VITE_PAGE_TOKEN_KEY ?? '',
    productUploadToken: values.VITE_PRODUCT_UPLOAD_TOKEN ?? '',
  };
}
