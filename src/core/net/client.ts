import { TLog, writeLog } from '../log';

/** What a post comes back with: never an exception. */
export type PostOutcome =
  /** The decoded JSON of the answer body, whatever its HTTP status. */
  | { kind: 'answer'; value: unknown }
  /** An answer came, but its body is not JSON (an HTML error page, an empty body). */
  | { kind: 'undecodable' }
  /** The request did not go out or no answer came in time; the error's text. */
  | { kind: 'failed'; error: string };

export const REQUEST_TIMEOUT_MS = 60_000;

function charsetOf(contentType: string | null): string {
  const m = contentType ? /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return m?.[1] ?? 'utf-8';
}

/** The JSON value of a response body; undefined when it cannot be decoded. */
export async function decodeResponse(res: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    const bytes = await res.arrayBuffer();
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charsetOf(res.headers.get('content-type')), { fatal: true });
    } catch {
      // a charset the decoder does not know: JSON's own encoding
      decoder = new TextDecoder('utf-8', { fatal: true });
    }
    return { ok: true, value: JSON.parse(decoder.decode(bytes)) };
  } catch (err) {
    void writeLog(`ErrorRestAPI ${res.status}:-> ${String(err)}`, TLog.E);
    return { ok: false };
  }
}

/**
 * Posts to the URL and waits at most the time-out for the answer, decoded; a failure is logged and comes
 * back as the outcome.
 */
export async function postForOutcome(
  url: string,
  init: { headers: Record<string, string>; body: BodyInit },
  timeoutMs: number,
): Promise<PostOutcome> {
  try {
    const res = await fetch(url, { method: 'POST', ...init, signal: AbortSignal.timeout(timeoutMs) });
    const decoded = await decodeResponse(res);
    return decoded.ok ? { kind: 'answer', value: decoded.value } : { kind: 'undecodable' };
  } catch (err) {
    const error = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
    void writeLog(error, TLog.E);
    return { kind: 'failed', error };
  }
}

/** Posts the body text to the URL and waits at most the time-out for the answer. */
export async function postRequest(
  url: string,
  body: string,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<PostOutcome> {
  void writeLog(`Api Post, url ${url}`);
  return postForOutcome(url, { headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body }, timeoutMs);
}
