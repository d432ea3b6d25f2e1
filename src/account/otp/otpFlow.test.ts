import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileController, Status } from '@/core';
import { startHarness, useFakeClock } from '@/test/harness';
import { startOtpCountdown } from './countdown';
import { channelWord } from './OtpEntryScreen';
import { methodCodes } from './OtpMethodScreen';

afterEach(() => {
  vi.useRealTimers();
});

describe('channel choice', () => {
  it.each([
    ['sms', { sms: 'sms' }],
    ['whatsapp', { whatsapp: 'whatsapp' }],
    ['SMS;WHATSAPP', { sms: 'SMS', whatsapp: 'WHATSAPP' }],
    ['email', {}],
  ])('%j offers %j', (methods, codes) => {
    expect(methodCodes(methods)).toEqual(codes);
  });

  it.each([
    ['whatsapp', 'Whatsapp'],
    ['Sms', 'SMS'],
    ['sms,whatsapp', 'SMS'],
  ])('code %j reads %s', (code, word) => {
    expect(channelWord(code)).toBe(word);
  });
});

describe('startOtpCountdown', () => {
  it('counts 05:00, 04:59, 03:59 down to "Kirim Ulang", and a second start changes nothing', async () => {
    await startHarness();
    const profile = (await import('@/core')).find(ProfileController);
    useFakeClock();
    startOtpCountdown();
    startOtpCountdown();
    const shown = () => `0${profile.otpMinutes}:${profile.otpSeconds}`;
    expect(shown()).toBe('05:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('04:59');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown()).toBe('03:59');
    await vi.advanceTimersByTimeAsync(239_000);
    expect([profile.otpResendAllowed, shown(), profile.otpRequestStatus]).toEqual([
      true,
      '05:00',
      Status.NETRAL,
    ]);
    expect(profile.otpTimer).toBeUndefined();
  });
});
