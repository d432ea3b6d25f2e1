import { describe, expect, it, vi } from 'vitest';
import { EditionRecord, EditionTable } from '@/core';
import { flushLogs, type Harness, startHarness } from '@/test/harness';
import { myupdatePlan } from '../config';
import { settings } from '../settings';
import { answerObject, isAccepted, sendAhead, sendRequest } from './request';

async function harnessWithEdition() {
  const h = await startHarness({ prefs: { iduser: 'DMO00001', hpUser: '+6281234567890' } });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  return h;
}

describe('sendRequest', () => {
  it('sends myupdate with the normalised identity and logs its body, not its plain text', async () => {
    const h = await harnessWithEdition();
    const outcome = await sendRequest(h.main.editionRecord, myupdatePlan());
    await flushLogs();
    expect(isAccepted(answerObject(outcome))).toBe(true);
    const [seen] = h.sandbox.requests;
    expect(seen?.userId).toBe('DMO00001');
    expect(seen?.fields.slice(0, 4)).toEqual(['dmo00001', '81234567890', '3', '4']);
    expect(seen?.fields[4]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/);
    expect(h.logs.some((l) => l.includes('getUpdate plainData'))).toBe(false);
    expect(h.logs.some((l) => l.includes('getUpdate body {"data":"'))).toBe(true);
    expect(h.logs.some((l) => l.includes('getUpdate response {"code":200'))).toBe(true);
  });

  it('logs a plain text from the action name on, never the marker', async () => {
    const h = await harnessWithEdition();
    await sendRequest(h.main.editionRecord, {
      label: 'cekSaldo',
      action: 'infoakun',
      word: 'all',
      identity: 'stored',
      fields: ['0'],
    });
    await flushLogs();
    const line = h.logs.find((l) => l.includes('cekSaldo plainData'));
    expect(line).toMatch(/cekSaldo plainDatainfoakun~dev~[^~]+~DMO00001~\+6281234567890~0~$/);
    expect(h.logs.join('\n')).not.toContain(settings.requestMarker);
  });

  it('masks the data of a request whose text holds a PIN and writes no plain text', async () => {
    const h = await harnessWithEdition();
    await sendRequest(h.main.editionRecord, {
      label: 'kirimTrx',
      action: 'trxsingle',
      word: 'all',
      identity: 'normalised',
      fields: ['S5.0812.123456'],
      log: 'secret',
    });
    await flushLogs();
    expect(h.logs.some((l) => l.includes('plainData'))).toBe(false);
    expect(h.logs.some((l) => l.includes('kirimTrx body {"data":"***","s":"'))).toBe(true);
    expect(h.logs.join('\n')).not.toContain('123456');
  });

  it('keeps "~" of a value out of the plain text', async () => {
    const h = await harnessWithEdition();
    await sendRequest(h.main.editionRecord, {
      label: 'x',
      // an action whose plain text names no user, so the query's user has nothing to agree with
      action: 'infoterkini',
      word: 'all',
      identity: 'none',
      fields: ['a~b', 'c'],
    });
    expect(h.sandbox.requests[0]?.fields).toEqual(['ab', 'c', '']);
  });

  it('sends an empty data for an edition without a key, and the server refuses it', async () => {
    const h = await startHarness();
    const outcome = await sendRequest(h.main.editionRecord, myupdatePlan());
    expect(isAccepted(answerObject(outcome))).toBe(false);
  });

  it('turns a failed post into a read error', async () => {
    const h = await harnessWithEdition();
    h.goOffline();
    const outcome = await sendRequest(h.main.editionRecord, myupdatePlan());
    expect(() => answerObject(outcome)).toThrow('fetch failed');
  });
});

describe('sendAhead', () => {
  const balancePlan = { label: 'cekSaldo', action: 'infoakun', word: 'all', identity: 'stored' } as const;

  it.each<[string, (h: Harness) => void, string[]]>([
    ['takes the answer of the request sent ahead', () => undefined, ['DMO00001']],
    [
      'sends again when the user changed in between',
      (h) => h.prefs.writeIduser('DMO00002'),
      ['DMO00001', 'DMO00002'],
    ],
    [
      'sends again when the build version changed in between',
      (h) =>
        h.main.setEditionRecord(
          new EditionRecord({ ...h.main.editionRecord.toJson(), appVersionCode: '101' }),
        ),
      ['DMO00001', 'DMO00001'],
    ],
  ])('%s', async (_label, change, users) => {
    const h = await harnessWithEdition();
    await sendAhead(h.main.editionRecord, myupdatePlan());
    await vi.waitFor(() => expect(h.sandbox.requests).toHaveLength(1));
    change(h);
    const posted = vi.fn();
    const outcome = await sendRequest(h.main.editionRecord, myupdatePlan(), posted);
    await flushLogs();
    expect(posted).toHaveBeenCalledOnce();
    expect(h.sandbox.requests.map((r) => r.userId)).toEqual(users);
    expect(answerObject(outcome).action).toBe('myupdate');
    expect(h.logs.filter((l) => l.includes('getUpdate response {"code":'))).toHaveLength(1);
  });

  it('is taken once, and only by a request of its own action', async () => {
    const h = await harnessWithEdition();
    await sendAhead(h.main.editionRecord, myupdatePlan());
    await sendRequest(h.main.editionRecord, balancePlan);
    await sendRequest(h.main.editionRecord, myupdatePlan());
    await sendRequest(h.main.editionRecord, myupdatePlan());
    expect(h.sandbox.requests.map((r) => r.action)).toEqual(['myupdate', 'infoakun', 'myupdate']);
  });

  it('hands on a failed post as the outcome of the request that takes it', async () => {
    const h = await harnessWithEdition();
    h.goOffline();
    await sendAhead(h.main.editionRecord, myupdatePlan());
    const outcome = await sendRequest(h.main.editionRecord, myupdatePlan());
    expect(outcome.kind).toBe('failed');
  });
});
