import { Dialog, Mask, SpinLoading, Toast } from 'antd-mobile';

// Its callers hold antd's dialog already, so it loads with that code rather than with the start.
export { showImperativeDialog } from './imperativeDialog';
export { Dialog, Toast };

/** The loading dialog's dimmed barrier with its spinner in the primary colour. */
export function LoadingMask() {
  return (
    <Mask visible disableBodyScroll={false}>
      <div className="loading-dialog" role="progressbar" aria-label="loading">
        <SpinLoading color="primary" style={{ '--size': '20px' }} />
      </div>
    </Mask>
  );
}
