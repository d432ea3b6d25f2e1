import { normalizePhone } from '../src/core/net/normalizePhone';
import { ACTIONS } from './actions';
import type { Answer, SandboxContext } from './context';
import { DEMO_ACCOUNTS, type DemoAccount } from './demo/accounts';
import type { OpenedRequest } from './envelope';
import { gatedAnswer } from './gate';
import { PushHub, type PushPayload } from './push';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The answer to an opened request as the API route gives it past the envelope and the replay guard. */
export function throughGate(request: OpenedRequest, ctx: SandboxContext): Promise<Answer> {
  const entry = ACTIONS.get(request.action);
  if (!entry) throw new Error(`no entry for ${request.action}`);
  return gatedAnswer(entry, request, ctx);
}

/** An account's text to the centre ("trxsingle"), opened, as the app writes it. */
export function centreRequest(who: DemoAccount, text: string): OpenedRequest {
  return {
    action: 'trxsingle',
    appId: 'dev',
    userId: who.userId,
    versionCode: '100',
    fields: [who.userId.toLowerCase(), normalizePhone(who.phone), who.serverKind, '4', text],
    plain: '',
    word: 'apk',
  };
}

/**
 * A centre for the sandbox's own tests: a state file (":memory:" unless named) with the demo user's phone
 * listening on its topic, `send`, which hands a text to "trxsingle" through the gate as the demo user, and
 * the context other handlers are called with.
 */
export function testCentre(path = ':memory:', delayMs = 5) {
  const state = SandboxState.open(path);
  state.setMeta('push_delay_ms', String(delayMs));
  const push = new PushHub(state);
  const got: PushPayload[] = [];
  push.subscribe('phone', `${demo.userId.toLowerCase()}81234567890dev`);
  push.connect('phone', undefined, (e) => got.push(e.payload));
  const ctx: SandboxContext = {
    state,
    push,
    origin: 'http://127.0.0.1',
    now: () => '2026-12-31 07:00:00',
    settings: sandboxSettings(),
  };
  const send = (text: string) => throughGate(centreRequest(demo, text), ctx);
  return { state, push, got, send, ctx };
}
