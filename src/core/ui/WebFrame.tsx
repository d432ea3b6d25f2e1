import { useEffect, useRef } from 'react';

/** Whether an address is a web page the in-app view may load. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** The address a page inside the frame reports about itself, when it is its own. */
function reportedAddress(event: MessageEvent): string | undefined {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const visited = (data as { visited?: unknown }).visited;
  if (typeof visited !== 'string') return undefined;
  try {
    // A page can only report where it is itself: an address of another origin is not believed.
    return new URL(visited).origin === event.origin ? visited : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view: an isolated frame. A frame tells only when a page has finished; whether the page can be
 * reached at all is asked beside it, so an unreachable address reports its error. `onAddress` hears each
 * address the frame visits: read outright from a page of the app's own origin, otherwise as the page posts it
 * (`{visited: location.href}`) to its parent.
 */
export function WebFrame(props: {
  url: string;
  title: string;
  onStart: () => void;
  onFinish: () => void;
  onError: (description: string) => void;
  onAddress?: (address: string) => void;
}) {
  const { url, onStart, onError, onAddress } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    onStart();
    const abort = new AbortController();
    fetch(url, { mode: 'no-cors', signal: abort.signal }).catch((err: unknown) => {
      if (!abort.signal.aborted) onError(err instanceof Error ? err.message : String(err));
    });
    return () => abort.abort();
  }, [url, onStart, onError]);
  useEffect(() => {
    if (!onAddress) return;
    const heard = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const address = reportedAddress(event);
      if (address !== undefined) onAddress(address);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onAddress]);
  const loaded = () => {
    props.onFinish();
    if (!onAddress) return;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') onAddress(href);
    } catch {
      // another origin's page: it reports its address itself
    }
  };
  return (
    <iframe
      ref={frame}
      className="web-frame"
      src={url}
      title={props.title}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      onLoad={loaded}
    />
  );
}
