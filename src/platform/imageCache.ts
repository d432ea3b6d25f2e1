/** Cached network images; entries older than the keep time are dropped at start. */
export interface ImageCachePort {
  /** Opens the cache and drops every image that `imageSurvives` does not keep at `now` (epoch ms). */
  open(now: number): Promise<void>;
  /** An address the image element can show: the cached copy, fetched and stored first when missing. */
  resolve(url: string): Promise<string>;
}

/** Keep time of cached images: fifteen days. */
export const IMAGE_KEEP_MS = 15 * 24 * 60 * 60 * 1000;

/** Whether an image stored at `storedAt` survives a purge at `now`: stored 15 days ago or less, or no time. */
export function imageSurvives(storedAt: number | undefined, now: number): boolean {
  return storedAt === undefined || storedAt >= now - IMAGE_KEEP_MS;
}
