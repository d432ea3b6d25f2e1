import { settings } from '../settings';

/** The server host kind of a request. */
export enum BaseUrl {
  /** The main server, "/v6/"; the development server for the "dev" and "velmorith" editions. */
  BASE_URL = 'BASE_URL',
  /** The marketplace server, "/v5/", for every edition. */
  BASE_BELANJA = 'BASE_BELANJA',
}

const DEVELOPMENT_SERVICE_CODES: ReadonlySet<string> = new Set(['dev', 'velmorith']);

/** The API root of a host kind for the edition's service code, ending in "/". */
export function baseUrl(kind: BaseUrl, appId: string | undefined): string {
  if (kind === BaseUrl.BASE_BELANJA) return `${settings.marketOrigin}/v5/`;
  const origin =
    appId !== undefined && DEVELOPMENT_SERVICE_CODES.has(appId) ? settings.devOrigin : settings.mainOrigin;
  return `${origin}/v6/`;
}

/** "?v=…&vuvevor=…&action=…&rs=…"; each value percent-encoded so none can add members to the query. */
export function buildQuery(versionCode: string, serviceCode: string, action: string, userId: string): string {
  const e = encodeURIComponent;
  return `?v=${e(versionCode)}&vuvevor=${e(serviceCode)}&action=${e(action)}&rs=${e(userId)}`;
}
