import { type ImageCachePort, imageSurvives } from '../imageCache';
import { IdbStore } from './idbFiles';

interface CachedImage {
  blob: Blob;
  storedAt?: number;
}

/** Images kept in IndexedDB; an image the browser may not fetch (no CORS) is shown straight from its address. */
export function webImageCache(now: () => number = Date.now): ImageCachePort {
  const store = new IdbStore<CachedImage>('tirvalen-images', 'images');
  const shown = new Map<string, Promise<string>>();

  async function fetchAndStore(url: string): Promise<string> {
    const cached = await store.get(url).catch(() => undefined);
    if (cached) return URL.createObjectURL(cached.blob);
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const blob = await res.blob();
      await store.put(url, { blob, storedAt: now() }).catch(() => undefined);
      return URL.createObjectURL(blob);
    } catch {
      return url;
    }
  }

  return {
    async open(at) {
      for (const key of await store.keys()) {
        const entry = await store.get(key);
        if (entry && !imageSurvives(entry.storedAt, at)) await store.delete(key);
      }
    },
    resolve(url) {
      let p = shown.get(url);
      if (!p) {
        p = fetchAndStore(url);
        shown.set(url, p);
      }
      return p;
    },
  } satisfies ImageCachePort;
}
