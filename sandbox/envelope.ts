import { reverseText } from '../src/core/net/base64';
import { decryptBytes, unscrambleText } from '../src/core/net/cipher';
import type { SandboxSettings } from './settings';

/** A request that passed every check, with its plain text split on "~". */
export interface OpenedRequest {
  action: string;
  appId: string;
  /** The query's user id (`rs`), as the app stored it. */
  userId: string;
  versionCode: string;
  /** The plain text's pieces after the head (marker+action, service code, time stamp). */
  fields: string[];
  /** The whole plain text without the marker. */
  plain: string;
  word: string;
}

/**
 * An opened request, with the time stamps its envelope carries (as the sender's clock wrote them): the one
 * sealed inside the cipher and the one of its `s` member.
 */
export type OpenResult =
  | { ok: true; request: OpenedRequest; sealedStamp: string; envelopeStamp: string }
  | { ok: false; code: number; message: string };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A control character other than a line break; the app's plain texts carry none. Where a line break may
 * stand is the gate's to judge, field by field.
 */
const CONTROL = /(?!\n)\p{Cc}/u;

/**
 * The plain text of deciphered bytes the app could have written: strict UTF-8 without control characters.
 * Ciphertext cut or lengthened by blocks of its own deciphers to bytes of no text, or to a text with the
 * padding of its old last block inside it; it reads as undefined.
 */
function writtenText(bytes: Uint8Array): string | undefined {
  let plain: string;
  try {
    plain = strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
  return CONTROL.test(plain) ? undefined : plain;
}

function refuse(code: number, message: string): OpenResult {
  return { ok: false, code, message };
}

/**
 * Checks and deciphers the envelope the way the operator's server does: the body's three members, the
 * scrambled service code and word, the edition's key, a plain text the app could have written, and the
 * marker followed by the query's action, or by the action the query names under another name
 * (`queryActionOf`), which is answered.
 */
export async function openEnvelope(
  bodyText: string,
  query: URLSearchParams,
  api: 'v5' | 'v6',
  settings: SandboxSettings,
  queryActionOf: (plainAction: string) => string | undefined,
): Promise<OpenResult> {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return refuse(400, 'Permintaan tidak valid');
  }
  const { data, s, t } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof data !== 'string' || typeof s !== 'string' || typeof t !== 'string') {
    return refuse(400, 'Permintaan tidak valid');
  }
  const action = query.get('action') ?? '';
  const appId = query.get('vuvevor') ?? '';
  let word: string;
  let stamp: string;
  try {
    word = unscrambleText(t);
    stamp = unscrambleText(s);
  } catch {
    return refuse(400, 'Permintaan tidak valid');
  }
  if (!stamp.startsWith(`${appId}~`)) return refuse(400, 'Kode layanan tidak cocok');
  if (api === 'v5' ? word !== 'belanja' : word !== 'all' && word !== 'apk') {
    return refuse(400, 'Permintaan tidak valid');
  }
  const editionKey = settings.keysByAppId.get(appId);
  if (!editionKey) return refuse(401, 'Layanan tidak dikenal');
  let bytes: Uint8Array;
  try {
    bytes = await decryptBytes(editionKey + settings.keyHalf, settings.iv, reverseText(data));
  } catch {
    return refuse(401, 'Kunci tidak cocok');
  }
  const plain = writtenText(bytes);
  if (plain === undefined) return refuse(400, 'Permintaan tidak valid');
  if (action === '' || !plain.startsWith(settings.marker)) return refuse(401, 'Penanda permintaan salah');
  const pieces = plain.slice(settings.marker.length).split('~');
  const plainAction = pieces[0] ?? '';
  const named = plainAction === action || queryActionOf(plainAction) === action;
  if (!named || pieces[1] !== appId) return refuse(401, 'Penanda permintaan salah');
  return {
    ok: true,
    sealedStamp: pieces[2] ?? '',
    envelopeStamp: stamp.slice(appId.length + 1),
    request: {
      action: plainAction,
      appId,
      userId: query.get('rs') ?? '',
      versionCode: query.get('v') ?? '',
      fields: pieces.slice(3),
      plain: plain.slice(settings.marker.length),
      word,
    },
  };
}
