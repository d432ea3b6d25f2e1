import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/core';
import { startSignedIn } from '@/test/demo';
import { OtpEntryScreen } from './OtpEntryScreen';
import { OtpMethodScreen } from './OtpMethodScreen';
import { NO_REGISTRATION, OtpMode } from './otpArgs';

afterEach(cleanup);

const LOGIN = { userCode: 'DMO00001', phone: '081234567890', pin: '482915', mode: OtpMode.Login };

describe('the code screens', () => {
  it.each([
    [
      'OtpMethodScreen',
      'OtpMethode',
      () => <OtpMethodScreen args={{ ...LOGIN, methods: 'sms;whatsapp', registration: NO_REGISTRATION }} />,
    ],
    [
      'OtpEntryScreen',
      'Otp',
      () => <OtpEntryScreen args={{ ...LOGIN, methodCode: 'sms', registration: NO_REGISTRATION }} />,
    ],
  ])('%s reports itself as %j when it opens', async (_, name, draw) => {
    const h = await startSignedIn();
    const tracked = vi.spyOn(h.registry.find(AnalyticsTracker), 'trackScreen');
    render(draw());
    expect(tracked).toHaveBeenCalledWith(h.main.editionRecord.matomoId, name, 'initState');
  });

  it('"Kode OTP" takes the focus on its first box, so typing starts at once', async () => {
    await startSignedIn();
    render(<OtpEntryScreen args={{ ...LOGIN, methodCode: 'sms', registration: NO_REGISTRATION }} />);
    expect(document.activeElement).toBe(screen.getByLabelText('Kode OTP'));
  });

  it('after "Verifikasi OTP gagal" → "Ok" the boxes are empty and the first one has the focus', async () => {
    await startSignedIn();
    render(<OtpEntryScreen args={{ ...LOGIN, methodCode: 'sms', registration: NO_REGISTRATION }} />);
    const field = screen.getByLabelText<HTMLInputElement>('Kode OTP');
    fireEvent.change(field, { target: { value: '000000' } });
    await screen.findByText('Verifikasi OTP gagal');
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(field.value).toBe(''));
    expect(document.activeElement).toBe(field);
  });
});
