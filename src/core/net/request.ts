import type { EditionRecord } from '../edition/EditionRecord';
import { asObject, type JsonObject, ReadError, textForm } from '../json';
import { TLog, writeLog } from '../log';
import { prefs } from '../prefs';
import { settings } from '../settings';
import { BaseUrl, baseUrl, buildQuery } from './baseUrl';
import { type PostOutcome, postRequest } from './client';
import { bodyText, buildEnvelope, buildPlainText, type CheckWord, type Envelope } from './envelope';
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

/** What of the edition a request is built from. */
export type RequestEdition = Partial<Pick<EditionRecord, 'appId' | 'appKey' | 'appVersionCode'>>;

/** The request key: the edition's key half followed by the build's fixed half. */
export function requestKey(edition: RequestEdition): string {
  return `${textForm(edition.appKey)}${settings.keyHalf}`;
}

function identityFields(kind: RequestPlan['identity']): string[] {
  if (kind === 'none') return [];
  const store = prefs();
  if (kind === 'stored') return [store.readUserId(), store.readUserPhone()];
  return [store.readUserId().toLowerCase(), normalizePhone(store.readUserPhone())];
}

/** A request on its way: the address, key and identity it was built from, its texts and its answer to come. */
interface PostedRequest {
  action: string;
  target: string;
  plain: string;
  envelope: Promise<Envelope>;
  answer: Promise<PostOutcome>;
}

function addressOf(edition: RequestEdition, plan: RequestPlan): string {
  const query = buildQuery(
    textForm(edition.appVersionCode),
    textForm(edition.appId),
    plan.queryAction ?? plan.action,
    prefs().readUserId(),
  );
  return baseUrl(plan.host ?? BaseUrl.BASE_URL, edition.appId) + query.trim();
}

/** Two requests of one plan with the same address, key and identity differ only in their time stamps. */
function targetOf(address: string, edition: RequestEdition, identity: readonly string[]): string {
  return [address, requestKey(edition), ...identity].join('\n');
}

/** Builds the envelope afresh (new time stamps) and posts it. */
function post(edition: RequestEdition, plan: RequestPlan): PostedRequest {
  const identity = identityFields(plan.identity);
  const address = addressOf(edition, plan);
  const serviceCode = textForm(edition.appId);
  const plain = buildPlainText({
    marker: settings.requestMarker,
    action: plan.action,
    serviceCode,
    fields: [...identity, ...(plan.fields ?? [])],
    open: plan.open ?? false,
    noStamp: plan.noStamp ?? false,
  });
  const envelope = buildEnvelope(plain, requestKey(edition), settings.cipherIv, serviceCode, plan.word);
  return {
    action: plan.action,
    target: targetOf(address, edition, identity),
    plain,
    envelope,
    answer: envelope.then((e) => postRequest(address, bodyText(e))),
  };
}

/** A request the start sent before the code that asks for it was loaded. */
let ahead: PostedRequest | undefined;

/**
 * Sends a request before the routine that makes it is there, and resolves once it is on its way. The next
 * `sendRequest` of the same action takes its answer instead of sending again, provided it would have sent it
 * to the same address with the same key and identity; otherwise that answer is dropped.
 */
export async function sendAhead(edition: RequestEdition, plan: RequestPlan): Promise<void> {
  const request = post(edition, plan);
  ahead = request;
  await request.envelope;
}

/**
 * Resolves once the request sent ahead has its answer read (or its failure known), or after `ms` at the
 * latest, whichever comes first; at once when none is on its way. Never rejects. The answer stays with the
 * request for the routine that takes it, however late it comes.
 */
export async function aheadAnswered(ms: number): Promise<void> {
  const answered = ahead?.answer.catch(() => undefined);
  if (answered) await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, ms))]);
}

function takeAhead(edition: RequestEdition, plan: RequestPlan): PostedRequest | undefined {
  const request = ahead;
  if (request?.action !== plan.action) return undefined;
  ahead = undefined;
  const target = targetOf(addressOf(edition, plan), edition, identityFields(plan.identity));
  return request.target === target ? request : undefined;
}

/**
 * Posts the plan's request and writes the routine's log lines. Never throws: a failure comes back as the
 * outcome. `posted` runs once the request is on its way, before its answer.
 */
export async function sendRequest(
  edition: RequestEdition,
  plan: RequestPlan,
  posted?: () => void,
): Promise<PostOutcome> {
  const request = takeAhead(edition, plan) ?? post(edition, plan);
  const envelope = await request.envelope;
  posted?.();
  const outcome = await request.answer;

  const mode = plan.log ?? 'plain';
  if (mode === 'plain')
    void writeLog(`${plan.label} plainData${request.plain.slice(settings.requestMarker.length)}`, TLog.I);
  const loggedBody = mode === 'secret' ? bodyText({ ...envelope, data: '***' }) : bodyText(envelope);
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
