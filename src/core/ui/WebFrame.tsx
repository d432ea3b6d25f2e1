import { useEffect } from 'react';

/** Whether an address is a web page the in-app view may load. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * The in-app web view: an isolated frame. A frame tells only when a page has finished; whether the page can be
 * reached at all is asked beside it, so an unreachable address reports its error.
 */
export function WebFrame(props: {
  url: string;
  title: string;
  onStart: () => void;
  onFinish: () => void;
  onError: (description: string) => void;
}) {
  const { url, onStart, onError } = props;
  useEffect(() => {
    onStart();
    const abort = new AbortController();
    fetch(url, { mode: 'no-cors', signal: abort.signal }).catch((err: unknown) => {
      if (!abort.signal.aborted) onError(err instanceof Error ? err.message : String(err));
    });
    return () => abort.abort();
  }, [url, onStart, onError]);
  return (
    <iframe
      className="web-frame"
      src={url}
      title={props.title}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      onLoad={props.onFinish}
    />
  );
}
