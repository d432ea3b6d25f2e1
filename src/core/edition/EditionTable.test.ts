import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { settings } from '../settings';
import { EditionRecord } from './EditionRecord';
import { EditionTable } from './EditionTable';
import { EDITIONS } from './editionFields';

describe('EditionTable.applyEdition', () => {
  it('fills the record from the table and the package information', async () => {
    const h = await startHarness();
    const table = h.registry.find(EditionTable);
    table.applyEdition({
      ...(await h.ports.device.packageInfo()),
      appName: 'Pulsa Kita',
      version: '2.3.0',
      buildNumber: '230',
    });
    const e = h.main.editionRecord;
    expect([e.appName, e.appSW, e.appId, e.appVersionName, e.appVersionCode, e.costumView]).toEqual([
      'Pulsa Kita',
      'pelvimaro',
      'dev',
      '2.3.0',
      '230',
      'tidak',
    ]);
    expect(e.appKey).toHaveLength(16);
    expect(e.ftr_blj).toBeUndefined();
  });

  it('leaves the record empty for an unknown package, but copies nopeluru all the same', async () => {
    const h = await startHarness({ prefs: { nopeluru: false } });
    h.registry
      .find(EditionTable)
      .applyEdition({ ...(await h.ports.device.packageInfo()), packageName: 'com.other.app' });
    expect(h.main.editionRecord.appId).toBeUndefined();
    expect(h.main.pinRequired).toBe(false);
  });

  it('compares the package identifier exactly', async () => {
    const h = await startHarness();
    h.registry.find(EditionTable).applyEdition({
      ...(await h.ports.device.packageInfo()),
      packageName: 'com.lumarek.Qilmorix',
    });
    expect(h.main.editionRecord.appId).toBeUndefined();
  });

  it('has a 16-character key setting for every edition, one maker word, and the editions the builds need', () => {
    for (const e of EDITIONS) expect(settings.editionKey(e.keyName), e.packageId).toHaveLength(16);
    expect(new Set(EDITIONS.map((e) => e.packageId.split('.')[1])).size).toBe(1);
    const dev = EDITIONS.filter((e) => e.appId === 'dev').map((e) => e.appSW);
    expect(dev.sort()).toEqual(['drusekavin', 'morelasin', 'pelvimaro', 'vuk']);
    const partnerWords = EDITIONS.map((e) => e.costumView).filter((w) => w !== undefined && w !== 'tidak');
    expect(partnerWords.sort()).toEqual([
      'qilmorix',
      'rasevantolig',
      'sandoreva',
      'vendramotiske',
      'zerinoka',
    ]);
    expect(EDITIONS.some((e) => e.packageId === settings.packageId)).toBe(true);
  });
});

describe('chooseHomePage', () => {
  it.each([
    ['qilmorix', 'QilmorixHomeShell'],
    ['sandoreva', 'SandorevaHomeShell'],
    ['vendramotiske', 'VendramotiskeHomeShell'],
    ['zerinoka', 'ZerinokaHomeShell'],
    ['rasevantolig', 'RasevantoligHomeShell'],
    ['tidak', 'StandardHomeShell'],
    ['Qilmorix', 'StandardHomeShell'],
    [undefined, 'StandardHomeShell'],
  ])('%s opens %s', async (word, shell) => {
    const h = await startHarness();
    h.main.setEditionRecord(new EditionRecord({ costumView: word }));
    expect(h.main.chooseHomePage(2)).toEqual({ name: shell, args: { tab: 2 } });
  });
});
