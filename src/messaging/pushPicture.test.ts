import { describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/test/harness';
import { showPushNotification } from './pushNotification';
import { fetchPushPicture, isFetchablePicture, PICTURE_MAX_BYTES } from './pushPicture';

describe('push pictures', () => {
  it.each([
    ['https://cdn.example/promo.png', true],
    ['http://cdn.example/promo.png', false],
    ['http://127.0.0.1:8787/img/banner-promo.svg', true],
    ['http://127.0.0.1:9999/img/banner-promo.svg', false],
    ['javascript:alert(1)', false],
    ['null', false],
  ])('%s may be fetched: %s', (url, allowed) => {
    expect(isFetchablePicture(url)).toBe(allowed);
  });

  it.each([
    ['an answer over 2 MB', () => new Response(new Uint8Array(PICTURE_MAX_BYTES + 1))],
    ['a missing picture', () => new Response('tidak ada', { status: 404 })],
    [
      'a server that never answers',
      () => {
        throw new DOMException('The operation timed out.', 'TimeoutError');
      },
    ],
  ])('refuses %s', async (_label, answer) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(fetchPushPicture('https://cdn.example/p.png')).rejects.toThrow();
  });

  it.each([
    ['10 characters', 'https://ab', false],
    ['11 characters', 'https://abc', true],
  ])('a picture address of %s is fetched: %s', async (_label, url, fetched) => {
    const h = await startHarness();
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (input: string) => {
      seen.push(input);
      return new Response('x', { status: 500 });
    });
    await showPushNotification({ title: 'Promo', body: 'Isi', picture: url, payload: '' });
    expect(seen).toEqual(fetched ? [url] : []);
    // a picture that cannot be had leaves the notification without one
    expect(h.ports.notifications.shown).toMatchObject([{ title: 'Promo', colour: '#0BAA90' }]);
    expect(h.ports.notifications.shown[0]?.picture).toBeUndefined();
  });
});
