import type { EditionRecord } from '../edition/EditionRecord';
import { asObject, type JsonObject, ReadError, textForm } from '../json';
import { TLog, writeLog } from '../log';
import { prefs } from '../prefs';
import { settings } from '../settings';
import { BaseUrl, baseUrl, buildQuery } from './baseUrl';
import { type PostOutcome, postRequest } from './client';
import { bodyText, buildEnvelope, buildPlainText, type CheckWord } from './envelope';
import { normalizePhone } from './normalizePhone';

/** One request routine's envelope: what its plain text carries and how it is logged. */
export interface RequestPlan {
  /** The routine's label in its log lines. */
  label: string;
  action: string;
  /** The action the query names, where the server wants another one there than in the plain text. */
  queryAction?: string;
  host?: BaseUrl;
  word: CheckWord;
  /** The user's identity after the head: as stored, lower-cased and normalised, or none. */
  identity: 'stored' | 'normalised' | 'none';
  /** The action's own fields after the identity. */
  fields?: readonly string[];
  /** True when the last field is not followed by "~". */
  open?: boolean;
  /** True for the few old actions whose head carries no time stamp. */
  noStamp?: boolean;
  /**
   * "plain" logs the plain text (without the marker); "body" logs only the body and answer; "secret" is for a
   * plain text holding a PIN, code or password: only the body, with `data` masked, and the answer.
   */
  log?: 'plain' | 'body' | 'secret';
  /** The answer as it may be logged, for answers that carry a secret of their own (an enciphered PIN). */
  maskAnswer?: (answer: unknown) => unknown;
}

/** The request key: the edition's key half followed by the build's fixed half. */
export function requestKey(edition: EditionRecord): string {
  return `${textForm(edition.appKey)}${settings.keyHalf}`;
}

function identityFields(kind: RequestPlan['identity']): string[] {
  if (kind === 'none') return [];
  const store = prefs();
  if (kind === 'stored') return [store.readUserId(), store.readUserPhone()];
  return [store.readUserId().toLowerCase(), normalizePhone(store.readUserPhone())];
}

/**
 * Builds the envelope afresh (new time stamps), posts it and writes the routine's log lines. Never throws: a
 * failure comes back as the outcome. `posted` runs once the request is on its way, before its answer.
 */
export async function sendRequest(
  edition: EditionRecord,
  plan: RequestPlan,
  posted?: () => void,
): Promise<PostOutcome> {
  const serviceCode = textForm(edition.appId);
  const plain = buildPlainText({
    marker: settings.requestMarker,
    action: plan.action,
    serviceCode,
    fields: [...identityFields(plan.identity), ...(plan.fields ?? [])],
    open: plan.open ?? false,
    noStamp: plan.noStamp ?? false,
  });
  const envelope = await buildEnvelope(plain, requestKey(edition), settings.cipherIv, serviceCode, plan.word);
  const body = bodyText(envelope);
  const host = plan.host ?? BaseUrl.BASE_URL;
  const query = buildQuery(
    textForm(edition.appVersionCode),
    serviceCode,
    plan.queryAction ?? plan.action,
    prefs().readUserId(),
  );
  const answer = postRequest(baseUrl(host, edition.appId) + query.trim(), body);
  posted?.();
  const outcome = await answer;

  const mode = plan.log ?? 'plain';
  if (mode === 'plain')
    void writeLog(`${plan.label} plainData${plain.slice(settings.requestMarker.length)}`, TLog.I);
  const loggedBody = mode === 'secret' ? bodyText({ ...envelope, data: '***' }) : body;
  void writeLog(`${plan.label} body ${loggedBody}`, TLog.I);
  const logged =
    plan.maskAnswer && outcome.kind === 'answer'
      ? { kind: outcome.kind, value: plan.maskAnswer(outcome.value) }
      : outcome;
  void writeLog(`${plan.label} response ${outcomeText(logged)}`, TLog.I);
  return outcome;
}

function outcomeText(outcome: PostOutcome): string {
  if (outcome.kind === 'answer') return JSON.stringify(outcome.value) ?? 'null';
  if (outcome.kind === 'undecodable') return 'null';
  return JSON.stringify(outcome.error);
}

/** The answer as a JSON object; throws a ReadError for a failed post, an undecodable body or a non-object. */
export function answerObject(outcome: PostOutcome): JsonObject {
  if (outcome.kind === 'failed') throw new ReadError(outcome.error);
  if (outcome.kind === 'undecodable') throw new ReadError('the answer is not JSON');
  return asObject(outcome.value);
}

/** Accepted only when `code` is the number 200; the text "200" is a refusal. */
export function isAccepted(answer: JsonObject): boolean {
  return answer.code === 200;
}
