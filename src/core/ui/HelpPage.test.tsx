import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/test/harness';
import { textForm } from '../json';
import { settings } from '../settings';
import { guideUrl, HelpPage } from './HelpPage';

afterEach(cleanup);

describe('the guide link', () => {
  it('logs the guide address with its token masked', async () => {
    const h = await startHarness();
    render(<HelpPage entry={{ id: 12, nama: 'E-Money' }} />);
    await vi.waitFor(() => expect(h.logs.some((l) => l.includes('cekurl'))).toBe(true));
    const token = (await guideUrl(textForm(h.main.editionRecord.appId), 12)).split('?token=')[1] ?? '';
    const line = h.logs.find((l) => l.includes('cekurl')) ?? '';
    expect(line.endsWith(`cekurl : ${settings.guideUrl}?token=***`)).toBe(true);
    expect(token.length > 3 && !line.includes(token)).toBe(true);
  });
});
