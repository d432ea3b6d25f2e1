import { useEffect, useRef } from 'react';
import { isChatPage } from './liveChat';

/**
 * The live-chat page in a frame of its own. The frame may not open windows or move the app itself; inside a
 * page the app can read, a link that leads away from the chat pages is stopped before it is followed.
 */
export function LiveChatFrame(props: { url: string; onError: (description: string) => void }) {
  const { url, onError } = props;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const abort = new AbortController();
    fetch(url, { mode: 'no-cors', signal: abort.signal }).catch((err: unknown) => {
      if (!abort.signal.aborted) onError(err instanceof Error ? err.message : String(err));
    });
    return () => abort.abort();
  }, [url, onError]);

  const guardLinks = () => {
    let doc: Document | undefined;
    try {
      doc = frame.current?.contentDocument ?? undefined;
    } catch {
      // a page of another site: the frame's own limits hold it
    }
    doc?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const href = link ? (link as HTMLAnchorElement).href : undefined;
        if (href !== undefined && !isChatPage(href)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      className="live-chat-frame"
      src={url}
      title="Live Chat"
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={guardLinks}
    />
  );
}
