/**
 * The build settings, read in this one place. Values come from `.env.example` / `.env` at build time; none of
 * them is ever written to the log.
 */
type Env = Record<string, string | boolean | undefined>;

const env: Env = import.meta.env as unknown as Env;

function text(name: string): string {
  const v = env[name];
  return typeof v === 'string' ? v : '';
}

export const settings = {
  requestMarker: text('VITE_REQUEST_MARKER'),
  keyHalf: text('VITE_KEY_HALF'),
  cipherIv: text('VITE_CIPHER_IV'),
  mainOrigin: text('VITE_MAIN_ORIGIN'),
  devOrigin: text('VITE_DEV_ORIGIN'),
  marketOrigin: text('VITE_MARKET_ORIGIN'),
  pushOrigin: text('VITE_PUSH_ORIGIN'),
  guideUrl: text('VITE_GUIDE_URL'),
  liveChatPrefix: text('VITE_LIVE_CHAT_PREFIX'),
  packageId: text('VITE_PACKAGE_ID'),
  appName: text('VITE_APP_NAME'),
  versionName: text('VITE_VERSION_NAME'),
  versionCode: text('VITE_VERSION_CODE'),
  editionOverride: text('VITE_EDITION_OVERRIDE') === '1',
  debugLog: text('VITE_DEBUG_LOG') === '1',
  /** The first half of an edition's request key, by the name the editions table gives it. */
  editionKey(keyName: string): string {
    return text(`VITE_EDITION_KEY_${keyName}`);
  },
};
