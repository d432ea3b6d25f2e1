import { type CSSProperties, useEffect, useState } from 'react';
import { ports } from '@/platform';

export type ImageFit = 'cover' | 'fill' | 'contain';

export interface NetworkImageProps {
  url: string;
  width: string;
  height: string;
  radius?: number;
  fit?: ImageFit;
  /** The box shown when the image cannot be loaded. */
  fallback: 'grey' | 'lightBlue';
  alt?: string;
  /** Rounds the image itself, not only the fallback box. */
  roundImage?: boolean;
}

const FALLBACK_STYLE: Record<NetworkImageProps['fallback'], CSSProperties> = {
  grey: { background: 'rgb(216, 216, 216)' },
  lightBlue: { background: 'rgb(123, 242, 254)' },
};

/** A network image through the image cache: nothing while it loads, a plain box with an icon when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  const { url, width, height, radius = 0, fit = 'cover' } = props;
  const [src, setSrc] = useState<string | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    setSrc(undefined);
    setFailed(false);
    if (url === '') {
      setFailed(true);
      return;
    }
    ports()
      .imageCache.resolve(url)
      .then((s) => live && setSrc(s))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [url]);

  const box: CSSProperties = { width, height, borderRadius: radius, overflow: 'hidden', flex: 'none' };
  if (failed) {
    return (
      <div
        className="image-fallback"
        role="img"
        aria-label={props.alt ?? 'gambar'}
        style={{ ...box, ...FALLBACK_STYLE[props.fallback], padding: 10, boxSizing: 'border-box' }}
      >
        <span className="image-fallback-icon" aria-hidden="true" />
      </div>
    );
  }
  return (
    <div style={box}>
      {src && (
        <img
          src={src}
          alt={props.alt ?? ''}
          onError={() => setFailed(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            borderRadius: props.roundImage ? radius : 0,
          }}
        />
      )}
    </div>
  );
}
