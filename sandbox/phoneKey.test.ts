// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { phoneKey } from './phoneKey';
import type { Sandbox } from './server';
import { freshSandbox, post } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const unpaired = DEMO_ACCOUNTS.unpaired;

describe('phoneKey', () => {
  it.each([
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['+6281234567890', '81234567890'],
    ['006281234567890', '81234567890'],
    ['06281234567890', '81234567890'],
    ['+62081234567890', '81234567890'],
    ['62', ''],
    ['0', ''],
    ['', ''],
  ])('keys %s as %s', (phone, key) => {
    expect(phoneKey(phone)).toBe(key);
  });
});

async function pair(sandbox: Sandbox, number: string): Promise<unknown> {
  const res = await sandbox.app.fetch(
    new Request('http://127.0.0.1/__control/message', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        text: `PARALEL ${unpaired.userId.toLowerCase()}_${number}@chat.example ${unpaired.pin}`,
      }),
    }),
    { incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } } } as never,
  );
  return ((await res.json()) as { paired: unknown }).paired;
}

// After a login spelt 0062…, the app sends 062… in its identity and its pairing identifier.
describe('an account found by its number spelt with 0062', () => {
  it.each<[string, (s: Sandbox) => Promise<unknown>, unknown]>([
    [
      'the login',
      async (s) =>
        (
          await post(s, {
            action: 'login_v8',
            fields: ['', '006281234567890', demo.pin, 'device-1'],
            rs: 'nologin',
          })
        ).answer.code,
      200,
    ],
    [
      'a request of the signed-in user',
      async (s) =>
        (await post(s, { action: 'getpwd', fields: [demo.userId, '06281234567890', '', '0'] })).answer.code,
      200,
    ],
    ['the pairing message', (s) => pair(s, '06281355550006'), true],
    ['the pairing message of another number', (s) => pair(s, '06281355550007'), false],
  ])('by %s', async (_label, ask, expected) => {
    expect(await ask(freshSandbox())).toBe(expected);
  });
});
