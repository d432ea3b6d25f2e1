import { useEffect, useState } from 'react';
import { ports } from '@/platform';

export type LoadedImage =
  { state: 'none' } | { state: 'loading' } | { state: 'shown'; src: string } | { state: 'failed' };

const NONE: LoadedImage = { state: 'none' };
const LOADING: LoadedImage = { state: 'loading' };
const FAILED: LoadedImage = { state: 'failed' };

function loaded(src: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(src);
    image.onerror = reject;
    image.src = src;
  });
}

/**
 * One picture through the image cache, loaded once for the many rows that show it: each row then paints
 * the loaded picture without loading it again on its own.
 */
export function useLoadedImage(url: string): LoadedImage {
  const [image, setImage] = useState<LoadedImage>(url === '' ? NONE : LOADING);
  useEffect(() => {
    if (url === '') {
      setImage(NONE);
      return;
    }
    let live = true;
    setImage(LOADING);
    ports()
      .imageCache.resolve(url)
      .then(loaded)
      .then(
        (src) => live && setImage({ state: 'shown', src }),
        () => live && setImage(FAILED),
      );
    return () => {
      live = false;
    };
  }, [url]);
  return image;
}
