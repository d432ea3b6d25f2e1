import { describe, expect, it } from 'vitest';
import { route } from '@/core';
import { startSignedIn } from '@/test/demo';
import { applyEnabled } from './SecondPasswordSheet';
import { checkSecondPasswordAfterOpen } from './secondPasswordCheck';

async function shellOpen(stored: boolean, serverOn: boolean, entered = false) {
  const h = await startSignedIn('pelvimaro', { prefs: { _boxPwd2: stored } });
  if (serverOn)
    h.sandbox.state.db
      .prepare("INSERT INTO second_password (kode_reseller, password) VALUES ('DMO00001', '135790')")
      .run();
  h.main.setSecondPasswordOn(stored);
  h.main.setSecondPasswordEntered(entered);
  h.nav.replaceAll(h.main.chooseHomePage());
  return h;
}

describe('checkSecondPasswordAfterOpen', () => {
  it.each([
    ['on at the server', false, true, false, 'SecondPasswordGate', true],
    ['off everywhere', false, false, false, 'StandardHomeShell', false],
    ['stored on, off at the server: the gate lifts again', true, false, false, 'StandardHomeShell', true],
    ['stored on and on at the server', true, true, false, 'SecondPasswordGate', true],
    ['on, but entered since the start', true, true, true, 'StandardHomeShell', true],
  ])('%s', async (_, stored, serverOn, entered, top, on) => {
    const h = await shellOpen(stored, serverOn, entered);
    await checkSecondPasswordAfterOpen();
    expect(h.nav.top?.route.name).toBe(top);
    expect(h.main.secondPasswordOn).toBe(on);
  });

  it('covers the shell at once while a stored "on" waits for the server', async () => {
    const h = await shellOpen(true, true);
    const check = checkSecondPasswordAfterOpen();
    expect(h.nav.top?.route.name).toBe('SecondPasswordGate');
    await check;
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['StandardHomeShell', 'SecondPasswordGate']);
  });

  it.each([
    ['pushed at once from the stored flag', true],
    ["pushed on the server's answer", false],
  ])('takes back before the gate has drawn, %s: the shell stays covered', async (_, stored) => {
    const h = await shellOpen(stored, true);
    // The shell's own back closes whatever lies over it.
    h.nav.interceptBack(() => h.nav.pop());
    await checkSecondPasswordAfterOpen();
    h.nav.back();
    expect(h.nav.top?.route.name).toBe('SecondPasswordGate');
    expect(h.ports.device.exits).toBe(1);
  });

  it('gives back its usual way once the gate has lifted', async () => {
    const h = await shellOpen(true, false);
    await checkSecondPasswordAfterOpen();
    void h.nav.push(route('PointsScreen'));
    h.nav.back();
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['StandardHomeShell']);
    expect(h.ports.device.exits).toBe(0);
  });
});

describe('applyEnabled', () => {
  it.each([
    ['123456', '123456', true],
    ['12345', '123456', false],
    ['123456', '12345', false],
  ])('changed %j with verification %j: %s', (changed, verification, enabled) => {
    expect(applyEnabled(changed, verification)).toBe(enabled);
  });
});
