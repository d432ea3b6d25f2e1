import {
  BaseUrl,
  baseUrl,
  buildQuery,
  type MarketController,
  type PostOutcome,
  postForm,
  prefs,
  TLog,
  textForm,
  writeLog,
} from '@/core';

/** A picture as an upload carries it: the file part's field, the file's name and its bytes. */
export interface UploadPicture {
  field: string;
  name: string;
  bytes: Uint8Array;
}

/**
 * Who the upload speaks for: the signed-in user's session ("bearer": shop and chat pictures), or the fixed
 * access token of product pictures, which goes with the user's session as well.
 */
export type UploadAuth = { kind: 'bearer' } | { kind: 'accessToken'; token: string };

/** A picture that cannot go: its name and first bytes name no picture type the server takes. */
export class NoMediaTypeError extends Error {
  override name = 'NoMediaTypeError';
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** The media type from the file's name, or from the two leading bytes of a JPEG when the name says nothing. */
export function mediaTypeOf(name: string, bytes: Uint8Array): string | undefined {
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  const byName = ext ? MEDIA_TYPES[ext] : undefined;
  if (byName) return byName;
  return bytes[0] === 255 && bytes[1] === 216 ? 'image/jpeg' : undefined;
}

function authHeaders(auth: UploadAuth): Record<string, string> {
  const bearer = { Authorization: `Bearer ${prefs().readSessionToken()}` };
  return auth.kind === 'bearer' ? bearer : { 'x-access-token': auth.token, ...bearer };
}

/**
 * Sends one multipart form of the marketplace ("noterdaftar"): the text fields in their order, then the
 * picture. The header line of the log names the headers but shows no token. A picture without a media type
 * throws before anything is sent; a failed send comes back as the outcome.
 */
export async function uploadMarketForm(
  market: MarketController,
  auth: UploadAuth,
  fields: readonly (readonly [string, string])[],
  picture: UploadPicture | undefined,
): Promise<PostOutcome> {
  void writeLog(`CekUpload Image Path Cek2 : ${picture?.name ?? ''}`, TLog.V);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (picture) {
    const type = mediaTypeOf(picture.name, picture.bytes);
    if (!type) throw new NoMediaTypeError(`no media type for ${picture.name}`);
    form.append(picture.field, new Blob([picture.bytes.slice()], { type }), picture.name);
  }
  const edition = market.mainController.editionRecord;
  const url =
    baseUrl(BaseUrl.BASE_BELANJA, edition.appId) +
    buildQuery(
      textForm(edition.appVersionCode),
      textForm(edition.appId),
      'noterdaftar',
      prefs().readUserId(),
    );
  const headers = authHeaders(auth);
  void writeLog(`CekUpload Url :${url}`, TLog.V);
  const named = Object.keys(headers).map((h) => (h === 'Authorization' ? h : `${h}: ***`));
  void writeLog(`CekUpload Header :${[...named, 'Content-Type: multipart/form-data'].join(', ')}`, TLog.V);
  return postForm(url, headers, form);
}
