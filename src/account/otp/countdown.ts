import { runInAction } from 'mobx';
import { find, ProfileController, Status, TLog, writeLog } from '@/core';

export const OTP_COUNTDOWN_SECONDS = 300;

/**
 * Starts the five-minute resend countdown on the profile controller unless one runs. A running timer is the
 * test, not the shown "5" and "00": those still stand during the countdown's first second.
 */
export function startOtpCountdown(): void {
  const profile = find(ProfileController);
  if (profile.otpTimer !== undefined || profile.otpMinutes !== '5' || profile.otpSeconds !== '00') return;
  const started = Date.now();
  runInAction(() => {
    profile.otpResendAllowed = false;
    profile.otpVerifyStatus = Status.NETRAL;
    profile.otpTimer = setInterval(() => {
      const elapsed = Math.floor((Date.now() - started) / 1000);
      const remaining = OTP_COUNTDOWN_SECONDS - elapsed;
      runInAction(() => {
        if (remaining > 0) {
          profile.otpMinutes = String(Math.floor(remaining / 60));
          profile.otpSeconds = String(remaining % 60).padStart(2, '0');
          return;
        }
        clearInterval(profile.otpTimer);
        profile.otpTimer = undefined;
        profile.otpMinutes = '5';
        profile.otpSeconds = '00';
        profile.otpResendAllowed = true;
        profile.otpRequestStatus = Status.NETRAL;
      });
      if (remaining <= 0) void writeLog('cek Cound down onDone', TLog.V);
    }, 1000);
  });
}
