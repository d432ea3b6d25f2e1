import { type ImageCachePort, imageSurvives } from '../imageCache';

/** Cached images as a map of address to stored time (undefined: stored without a time). */
export class FakeImageCache implements ImageCachePort {
  readonly stored = new Map<string, number | undefined>();
  failing = new Set<string>();

  async open(now: number) {
    for (const [url, at] of this.stored) if (!imageSurvives(at, now)) this.stored.delete(url);
  }
  async resolve(url: string) {
    if (this.failing.has(url)) throw new Error('image failed');
    return url;
  }
}
