import { trxsingle } from './actions/trxsingle';
import type { SandboxContext } from './context';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { OpenedRequest } from './envelope';
import { PushHub, type PushPayload } from './push';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const demo = DEMO_ACCOUNTS.pelvimaro;

/**
 * A centre for the sandbox's own tests: a state file (":memory:" unless named) with the demo user's phone
 * listening on its topic, `send`, which hands a text to "trxsingle" as the demo user, and the context other
 * handlers are called with.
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
  const send = async (text: string) => {
    const request: OpenedRequest = {
      action: 'trxsingle',
      appId: 'dev',
      userId: demo.userId,
      versionCode: '100',
      fields: [demo.userId.toLowerCase(), '81234567890', 'pelvimaro', '4', text],
      plain: '',
      word: 'apk',
    };
    return trxsingle(request, ctx);
  };
  return { state, push, got, send, ctx };
}
