/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_REQUEST_MARKER: string;
  readonly VITE_KEY_HALF: string;
  readonly VITE_CIPHER_IV: string;
  readonly VITE_MAIN_ORIGIN: string;
  readonly VITE_DEV_ORIGIN: string;
  readonly VITE_MARKET_ORIGIN: string;
  readonly VITE_PUSH_ORIGIN: string;
  readonly VITE_CHAT_DOMAIN: string;
  readonly VITE_WHATSAPP_WEB_ORIGIN: string;
  readonly VITE_STORE_ORIGIN: string;
  readonly VITE_PRIVACY_ORIGIN: string;
  readonly VITE_MAKER_ORIGIN: string;
  readonly VITE_ABOUT_URL: string;
  readonly VITE_PAGE_TOKEN_KEY: string;
  readonly VITE_GUIDE_URL: string;
  readonly VITE_CHAT_WALLPAPER_URL: string;
  readonly VITE_LIVE_CHAT_PREFIX: string;
  readonly VITE_PACKAGE_ID: string;
  readonly VITE_APP_NAME: string;
  readonly VITE_VERSION_NAME: string;
  readonly VITE_VERSION_CODE: string;
  readonly VITE_EDITION_OVERRIDE: string;
  readonly VITE_DEBUG_LOG: string;
  readonly VITE_DEVICE_FAKES: string;
  readonly VITE_RECEIPT_PRINT_URL: string;
  readonly VITE_RECEIPT_PRINT_KEY: string;
}
