import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditionTable, ServiceController, Status } from '@/core';
import { flushLogs, startHarness } from '@/test/harness';
import { NO_REGISTRATION } from '../otp/otpArgs';
import { regOnlineStep1, regOnlineStep2 } from './registration';

afterEach(() => {
  document.body.innerHTML = '';
});

async function harness() {
  const h = await startHarness({ packageName: 'com.lumarek.devpelvimaro' });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  return h;
}

function answerWith(body: unknown): void {
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(body)));
}

const values = { ...NO_REGISTRATION, name: 'Toko', address: 'Jl A', templatePart1: 'REG' };

describe('regOnlineStep1', () => {
  it('keeps the message and registration id of an accepted check', async () => {
    const h = await harness();
    expect(await regOnlineStep1({ registration: values, phone: ' 081399990007 ', pin: '364051' })).toBe(true);
    const service = h.registry.find(ServiceController);
    expect([service.registrationStatus, service.registrationMessage]).toEqual([
      Status.COMPLETED,
      'sms;whatsapp',
    ]);
    expect(service.registrationId).toMatch(/^REG/);
    expect(h.sandbox.requests[0]?.fields.slice(-3)).toEqual(['0', '', '']);
  });

  it('an accepted answer whose idreg is a number is a failure without a dialog', async () => {
    const h = await harness();
    answerWith({ code: 200, message: 'sms', idreg: 7 });
    expect(await regOnlineStep1({ registration: values, phone: '081399990007', pin: '364051' })).toBe(false);
    expect(h.registry.find(ServiceController).registrationStatus).toBe(Status.COMPLETED);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('regOnlineStep1 Error'))).toBe(true);
    expect(document.querySelector('.adm-dialog')).toBeNull();
  });
});

describe('regOnlineStep2', () => {
  it.each([
    ['a message without "#"', { code: 200, message: 'Pendaftaran berhasil' }],
    ['an empty user id after "#"', { code: 200, message: 'Pendaftaran berhasil#' }],
    ['a refusal', { code: 400, message: 'Kode OTP tidak sesuai' }],
  ])('%s stores nothing and shows the message in "Gagal"', async (_, answer) => {
    const h = await harness();
    answerWith(answer);
    expect(
      await regOnlineStep2({ registration: values, phone: '081399990007', code: '123456', pin: '364051' }),
    ).toBe(false);
    expect([h.prefs.readLoggedIn(), h.prefs.readUserId()]).toEqual([false, 'nologin']);
    expect((await screen.findByRole('dialog')).textContent).toBe(`Gagal${answer.message}Ok`);
  });
});
