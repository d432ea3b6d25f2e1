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
  /** The picture the marketplace chat's conversation lies over. */
  chatWallpaperUrl: text('VITE_CHAT_WALLPAPER_URL'),
  liveChatPrefix: text('VITE_LIVE_CHAT_PREFIX'),
  packageId: text('VITE_PACKAGE_ID'),
  appName: text('VITE_APP_NAME'),
  versionName: text('VITE_VERSION_NAME'),
  versionCode: text('VITE_VERSION_CODE'),
  chatDomain: text('VITE_CHAT_DOMAIN'),
  whatsappWebOrigin: text('VITE_WHATSAPP_WEB_ORIGIN'),
  storeOrigin: text('VITE_STORE_ORIGIN'),
  privacyOrigin: text('VITE_PRIVACY_ORIGIN'),
  makerOrigin: text('VITE_MAKER_ORIGIN'),
  aboutUrl: text('VITE_ABOUT_URL'),
  /** The host of the bank logo pictures of the top-up screens. */
  bankLogoHost: text('VITE_BANK_LOGO_HOST'),
  pageTokenKey: text('VITE_PAGE_TOKEN_KEY'),
  editionOverride: text('VITE_EDITION_OVERRIDE') === '1',
  deviceFakes: text('VITE_DEVICE_FAKES') === '1',
  receiptPrintUrl: text('VITE_RECEIPT_PRINT_URL'),
  receiptPrintKey: text('VITE_RECEIPT_PRINT_KEY'),
  debugLog: text('VITE_DEBUG_LOG') === '1',
  /** The marketplace's fixed access token of product-picture uploads (12 characters). */
  productUploadToken: text('VITE_PRODUCT_UPLOAD_TOKEN'),
  /** The first half of an edition's request key, by the name the editions table gives it. */
  editionKey(keyName: string): string {
    return text(`VITE_EDITION_KEY_${keyName}`);
  },
};
