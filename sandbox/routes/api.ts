import { marketActor, OTHER_USER_MESSAGE, queryUserAgrees } from '../actingUser';
import { ACTIONS } from '../actions';
import type { Answer } from '../context';
import { openEnvelope } from '../envelope';
import { fieldsFit, gatedAnswer } from '../gate';
import { serverTime } from '../time';
import { CORS } from './cors';
import { handlerContext, type SandboxApp, type SandboxDeps } from './deps';
import { brokenAnswer } from './faultAnswers';

/** How many accepted requests the log keeps for the control surface, the oldest dropped first. */
const REQUEST_LOG_SIZE = 500;

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/**
 * The operator's two API roots, and the gate every request passes before its handler: the envelope is opened
 * and checked, then the rules of the action's entry in the table are applied once, in this order: no more
 * fields than the app writes, a second copy of a request that must be taken once refused, the request
 * logged, its bounds kept, its door of the PIN lock passed. The faults tests set act here, before and after
 * the handler.
 */
export function apiRoutes(app: SandboxApp, deps: SandboxDeps): void {
  const { state, faults, requests, replays, settings } = deps;
  for (const api of ['v6', 'v5'] as const) {
    app.post(`/${api}/`, async (c) => {
      const url = new URL(c.req.url);
      const action = url.searchParams.get('action') ?? '';
      const fault = faults.take(action);
      const broken = brokenAnswer(c, fault);
      if (broken) return broken;
      const opened = await openEnvelope(await c.req.text(), url.searchParams, api, settings);
      if (!opened.ok) return c.json(refusal(action, opened.code, opened.message), 200, CORS);
      let { request } = opened;
      // The marketplace's handlers act for `request.userId`: the account the cipher names, never the query alone.
      // The main server's handlers act for the plain text's user, which the query's `rs` has to agree with.
      if (api === 'v5') {
        const actor = marketActor(state.db, request);
        if (!actor.ok) return c.json(refusal(action, actor.code, actor.message), actor.code, CORS);
        request = { ...request, userId: actor.account.kode_reseller };
      } else if (!queryUserAgrees(state.db, request)) {
        return c.json(refusal(action, 403, OTHER_USER_MESSAGE), 403, CORS);
      }
      const entry = ACTIONS.get(request.action);
      if (entry && !fieldsFit(entry, request))
        return c.json(refusal(action, 400, 'Permintaan tidak valid'), 200, CORS);
      // The guard keeps what it admits, so a database that takes no writes fails here as in the handler.
      try {
        if (entry?.once) {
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
        if (!entry) return c.json(refusal(action, 404, `Aksi ${request.action} tidak dikenal`), 200, CORS);
        const answer = await gatedAnswer(entry, request, handlerContext(deps, url.origin));
        if (fault?.mode === 'codeText') answer.code = String(answer.code);
        return c.json(answer, 200, CORS);
      } catch (err) {
        console.error(`sandbox: ${request.action} failed`, err);
        return c.json(refusal(action, 500, 'Terjadi kesalahan pada server'), 200, CORS);
      }
    });
  }
}
