import { lazy, Suspense } from 'react';
import { navigator } from '../nav';
import { loadAntdOverlays } from './loadAntdOverlays';
import { mountOverlay } from './overlayHost';

const LoadingMask = lazy(() => loadAntdOverlays().then((m) => ({ default: m.LoadingMask })));

/**
 * The loading dialog: a small spinner in the primary colour on a dimmed barrier that taps and back do not
 * close. Returns the function that closes it; the request that opened it calls it when it ends.
 */
export function showLoadingDialog(): () => void {
  // Until the dimmed barrier's code has loaded, a clear one already holds the taps back.
  const unmount = mountOverlay(
    <Suspense fallback={<div className="loading-dialog" role="progressbar" aria-label="loading" />}>
      <LoadingMask />
    </Suspense>,
  );
  const releaseBack = navigator().interceptBack(() => {});
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    releaseBack();
    unmount();
  };
}
