import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { settings } from '../settings';
import { guideUrl } from './HelpPage';
import { isWebAddress } from './WebFrame';

describe('the guide and the in-app web view', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:8787/halaman/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['-', false],
    ['', false],
  ])('loads %s in the web view: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  it('names the service and the menu entry in the guide token, percent-encoded', async () => {
    await startHarness();
    const url = await guideUrl('ABC', 12);
    expect(url.startsWith(`${settings.guideUrl}?token=`)).toBe(true);
    expect(url.split('?token=')[1]).not.toMatch(/[+/=]/);
    const page = await (await fetch(url)).text();
    expect(page).toContain('Petunjuk E-Money');
    expect(page).toContain('Layanan ABC');
    expect(await guideUrl('ABC', 12)).toBe(url);
    expect(await guideUrl('ABC', 13)).not.toBe(url);
  });
});
