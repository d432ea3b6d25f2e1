import { Mask, SpinLoading } from 'antd-mobile';
import { navigator } from '../nav';
import { mountOverlay } from './overlayHost';

/**
 * The loading dialog: a small spinner in the primary colour on a dimmed barrier that taps and back do not
 * close. Returns the function that closes it; the request that opened it calls it when it ends.
 */
export function showLoadingDialog(): () => void {
  const unmount = mountOverlay(
    <Mask visible disableBodyScroll={false}>
      <div className="loading-dialog" role="progressbar" aria-label="loading">
        <SpinLoading color="primary" style={{ '--size': '20px' }} />
      </div>
    </Mask>,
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
