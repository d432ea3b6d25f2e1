import { describe, expect, it } from 'vitest';
import { settings } from '@/core';
import { startHarness } from '@/test/harness';
import { guideUrl } from './HelpPage';
import { imageCaption } from './ImageViewerPage';
import { videoIdOf } from './VideoPlayerPage';
import { isWebAddress } from './WebFrame';

describe('media pages', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=30', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123#menit', 'abc123'],
  ])('the video id of %s is %s', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it.each([
    [[{ title: 'QRIS', url: 'a' }], 0, 'QRIS \n(1/1)'],
    [
      [
        { title: 'A', url: 'a' },
        { title: 'B', url: 'b' },
        { title: 'C', url: 'c' },
      ],
      0,
      'A \n(1/3)',
    ],
    [
      [
        { title: 'A', url: 'a' },
        { title: 'B', url: 'b' },
        { title: 'C', url: 'c' },
      ],
      2,
      'C \n(3/3)',
    ],
  ])('captions %j at %i as %j', (items, position, caption) => {
    expect(imageCaption(items, position)).toBe(caption);
  });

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
