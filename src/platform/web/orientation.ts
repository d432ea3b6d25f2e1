import type { OrientationPort } from '../orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers lock the orientation only in full screen; elsewhere the request is refused and nothing changes. */
export function webOrientation(): OrientationPort {
  return {
    async lockPortrait() {
      const orientation = screen.orientation as LockableOrientation | undefined;
      await orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
  } satisfies OrientationPort;
}
