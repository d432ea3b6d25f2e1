import { marketActor, OTHER_USER_MESSAGE, queryUserAgrees } from '../actingUser';
import type { ActionEntry, Server } from '../actionEntry';
import { ACTIONS } from '../actions';
import type { Answer } from '../context';
import { type OpenedRequest, openEnvelope } from '../envelope';
import { fieldsFit, gatedAnswer } from '../gate';
import { serverTime } from '../time';
import { CORS } from './cors';
import { handlerContext, type SandboxApp, type SandboxDeps } from './deps';
import { brokenAnswer } from './faultAnswers';

/** How many accepted requests the log keeps for the control surface, the oldest dropped first. */
const REQUEST_LOG_SIZE = 500;

/** The operator's two servers, each at its own API root. */
const ROOTS = [
  ['v6', 'main'],
  ['v5', 'market'],
] as const satisfies readonly (readonly ['v5' | 'v6', Server])[];

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/** The entry of an action the server answers; an action of the other server is unknown here. */
function entryAt(server: Server, action: string): ActionEntry | undefined {
  const entry = ACTIONS.get(action);
  return entry?.server === server ? entry : undefined;
}

type Acting = { ok: true; request: OpenedRequest } | { ok: false; code: 401 | 403; message: string };

/**
 * The request as its handler acts on it. The marketplace's handlers act for `request.userId`: the account the
 * cipher names, never the query alone. The main server's handlers act for the plain text's user, which the
 * query's `rs` has to agree with.
 */
function actingRequest(deps: SandboxDeps, entry: ActionEntry, request: OpenedRequest): Acting {
  if (entry.server === 'market') {
    const actor = marketActor(deps.state.db, request);
    return actor.ok ? { ok: true, request: { ...request, userId: actor.account.kode_reseller } } : actor;
  }
  return queryUserAgrees(deps.state.db, request, entry.actor)
    ? { ok: true, request }
    : { ok: false, code: 403, message: OTHER_USER_MESSAGE };
}

/**
 * The operator's two API roots, and the gate every request passes before its handler: the envelope is opened
 * and checked, the action looked up among its server's own, then the rules of its entry in the table are
 * applied once, in this order: the acting user, no more fields than the app writes, a second copy of a request
 * that must be taken once refused, the request logged, its line breaks and bounds kept, its door of the PIN
 * lock passed. Whatever fails on the way is answered as a refusal of the protocol. The faults tests set act
 * here, before and after the handler.
 */
export function apiRoutes(app: SandboxApp, deps: SandboxDeps): void {
  const { faults, requests, replays, settings } = deps;
  for (const [api, server] of ROOTS) {
    app.post(`/${api}/`, async (c) => {
      const url = new URL(c.req.url);
      const action = url.searchParams.get('action') ?? '';
      const fault = faults.take(action);
      const broken = brokenAnswer(c, fault);
      if (broken) return broken;
      try {
        const opened = await openEnvelope(
          await c.req.text(),
          url.searchParams,
          api,
          settings,
          (plainAction) => entryAt(server, plainAction)?.queryAction,
        );
        if (!opened.ok) return c.json(refusal(action, opened.code, opened.message), 200, CORS);
        const entry = entryAt(server, opened.request.action);
        if (!entry)
          return c.json(refusal(action, 404, `Aksi ${opened.request.action} tidak dikenal`), 200, CORS);
        const acting = actingRequest(deps, entry, opened.request);
        if (!acting.ok) return c.json(refusal(action, acting.code, acting.message), acting.code, CORS);
        const { request } = acting;
        if (!fieldsFit(entry, request))
          return c.json(refusal(action, 400, 'Permintaan tidak valid'), 200, CORS);
        if (entry.once) {
          const { sealedStamp, envelopeStamp } = opened;
          const admitted = replays.admit({ ...request, sealedStamp, envelopeStamp });
          if (!admitted.ok) return c.json(refusal(action, 401, admitted.message), 401, CORS);
        }
        requests.push({
          at: serverTime(),
          action: request.action,
          appId: request.appId,
          userId: request.userId,
          fields: request.fields,
          plain: request.plain,
        });
        if (requests.length > REQUEST_LOG_SIZE) requests.shift();
        if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 0));
        if (fault?.mode === 'refuse') {
          return c.json(refusal(action, 500, 'Layanan sedang gangguan, coba beberapa saat lagi'), 200, CORS);
        }
        const answer = await gatedAnswer(entry, request, handlerContext(deps, url.origin));
        if (fault?.mode === 'codeText') answer.code = String(answer.code);
        return c.json(answer, 200, CORS);
      } catch (err) {
        console.error(`sandbox: ${action} failed`, err);
        return c.json(refusal(action, 500, 'Terjadi kesalahan pada server'), 200, CORS);
      }
    });
  }
}
