import { encryptPayload, scrambleText } from './cipher';
import { timestampText } from './timestamp';

/** The word a request's `t` check field scrambles. */
export type CheckWord = 'all' | 'apk' | 'belanja';

/** The server splits the plain text on "~", so no value may carry one into it. */
export function fieldValue(value: string): string {
  return value.replaceAll('~', '');
}

export interface PlainTextParts {
  marker: string;
  action: string;
  serviceCode: string;
  /** The pieces after the head, in order (identity, then the action's own fields). */
  fields: readonly string[];
  /** True when the last field is not followed by "~" (an action with its own ending). */
  open?: boolean;
  /** True for the few old actions whose head has no time stamp after the service code. */
  noStamp?: boolean;
}

/** marker+action ~ service code ~ time stamp ~ fields…, each field followed by "~" unless `open`. */
export function buildPlainText(p: PlainTextParts): string {
  const stamp = p.noStamp ? '' : `${timestampText()}~`;
  const head = `${p.marker}${p.action}~${fieldValue(p.serviceCode)}~${stamp}`;
  const body = p.fields.map(fieldValue).join('~');
  if (p.fields.length === 0) return head;
  return p.open ? head + body : `${head}${body}~`;
}

export interface Envelope {
  data: string;
  s: string;
  t: string;
}

/** The posted body's three members, in this order. */
export async function buildEnvelope(
  plain: string,
  requestKey: string,
  iv: string,
  serviceCode: string,
  word: CheckWord,
): Promise<Envelope> {
  const data = await encryptPayload(requestKey, iv, plain);
  return { data, s: scrambleText(`${serviceCode}~${timestampText()}`), t: scrambleText(word) };
}

/** Compact JSON with no escaped "/" (JSON.stringify never escapes it). */
export function bodyText(envelope: Envelope): string {
  return JSON.stringify({ data: envelope.data, s: envelope.s, t: envelope.t });
}
