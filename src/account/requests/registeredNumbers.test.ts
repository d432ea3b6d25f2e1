import { describe, expect, it, vi } from 'vitest';
import { ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { registeredNumbersResponseFromJson } from '../registeredNumbers/RegisteredNumbersResponse';
import { getNoTerdaftar } from './registeredNumbers';

describe('registeredNumbersResponseFromJson', () => {
  it.each([
    [
      { code: 200, dataCenter: [{ id: 5, nomor: '0812' }] },
      { code: 200, dataCenter: [{ id: '5', nomor: '0812' }] },
    ],
    [{ code: 200 }, { code: 200 }],
    [{ code: 200, dataCenter: null }, { code: 200 }],
  ])('reads %j', (answer, expected) => {
    expect(registeredNumbersResponseFromJson(answer)).toEqual(expected);
  });

  it.each([[{ code: '200' }], [{ code: 200, dataCenter: {} }], [{ code: 200, message: 3 }]])(
    'fails on %j',
    (answer) => {
      expect(() => registeredNumbersResponseFromJson(answer)).toThrow();
    },
  );
});

describe('getNoTerdaftar', () => {
  it('fetches once; a second call shows the list it holds without asking', async () => {
    const h = await startSignedIn('morelasin');
    const profile = h.registry.find(ProfileController);
    await getNoTerdaftar();
    expect(profile.registeredNumbers.map((n) => n.nomor)).toEqual([
      '081311110002',
      '085711110002',
      '6281311110002',
    ]);
    expect(profile.partners.status).toBe(Status.COMPLETED);
    await getNoTerdaftar();
    expect(h.sandbox.requests.filter((r) => r.action === 'noterdaftar')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: 401, action: 'noterdaftar', message: 'x' }],
    ['an accepted answer without a list', { code: 200, action: 'noterdaftar', message: 'x' }],
  ])('%s shows the error face with an empty list', async (_, answer) => {
    const h = await startSignedIn('morelasin');
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify(answer)));
    const profile = h.registry.find(ProfileController);
    await getNoTerdaftar();
    expect([profile.partners.status, profile.registeredNumbers]).toEqual([Status.ERROR, []]);
  });
});
