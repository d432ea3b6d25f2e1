// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { PARTNER_COUNT, PARTNER_OWNER } from './demo/partners';
import type { Sandbox } from './server';
import { freshSandbox, post } from './testEnvelope';

const owner = DEMO_ACCOUNTS.pelvimaro;
const stranger = DEMO_ACCOUNTS.drusekavin;

function listPartners(sandbox: Sandbox, actor: { userId: string; phone: string }, code: string) {
  return post(sandbox, { action: 'listdownline', fields: [actor.userId, actor.phone, code, '1', '5000'] });
}

describe('the partner list', () => {
  it.each([
    ["the other reseller's code", PARTNER_OWNER],
    ['that code in lower case', PARTNER_OWNER.toLowerCase()],
    ['a partner of the other reseller', 'MTR00001'],
  ])('refuses %s and lists none of its partners', async (_label, code) => {
    const sandbox = freshSandbox();
    const { answer } = await listPartners(sandbox, stranger, code);
    expect([answer.code, answer.message]).toEqual([403, 'Kode tersebut bukan mitra kamu']);
    expect(answer).not.toHaveProperty('dataDownline');
  });

  it.each([
    ['"SEMUA"', 'SEMUA', PARTNER_COUNT],
    ['its own code', owner.userId.toLowerCase(), PARTNER_COUNT],
    ["a partner's code (whose partners are none here)", 'mtr00001', 0],
  ])('lists for its owner by %s', async (_label, code, count) => {
    const sandbox = freshSandbox();
    const { answer } = await listPartners(sandbox, owner, code);
    expect(answer.code).toBe(200);
    expect(answer.dataDownline).toHaveLength(count);
  });
});
