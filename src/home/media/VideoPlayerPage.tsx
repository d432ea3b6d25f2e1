import { LeftOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { navigator, sp } from '@/core';
import { ports } from '@/platform';

const WATCH_PREFIX = 'https://www.youtube.com/watch?v=';
const EMBED_ORIGIN = 'https://www.youtube.com/embed/';
const THUMBNAIL_ORIGIN = 'https://img.youtube.com';

/** Whether a banner's address is a watch link of the video service. */
export function isVideoLink(url: string | undefined): boolean {
  return (url ?? '').includes(WATCH_PREFIX);
}

/** The video id of a watch link: what follows "watch?v=", up to the first "&" or "#". */
export function videoIdOf(url: string): string {
  return url.replaceAll(WATCH_PREFIX, '').split(/[&#]/)[0] ?? '';
}

export function videoThumbnail(videoId: string): string {
  return `${THUMBNAIL_ORIGIN}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** Leaving the player turns the app back to upright portrait, whatever the player did. */
async function leave(): Promise<void> {
  await ports().orientation.lockPortrait();
  navigator().pop();
}

/** One video of the video service, full screen on black, with its title and a back arrow. */
export function VideoPlayerPage(props: { args: { videoId: string; title: string } }) {
  const { videoId, title } = props.args;
  useEffect(() => navigator().interceptBack(() => void leave()), []);
  return (
    <div className="video-page">
      <button type="button" className="video-back" onClick={() => void leave()}>
        <LeftOutline /> <span style={{ fontSize: sp(15) }}>{title}</span>
      </button>
      <div className="video-frame">
        <iframe
          src={`${EMBED_ORIGIN}${encodeURIComponent(videoId)}?controls=1&playsinline=1`}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
        />
      </div>
    </div>
  );
}
