import { toJpeg } from 'html-to-image';

const CAPTURE_DELAY_MS = 20;

/** The view as JPEG bytes at the screen's pixel ratio; undefined when no picture could be made. */
export async function captureView(node: HTMLElement): Promise<Uint8Array | undefined> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  try {
    const url = await toJpeg(node, { pixelRatio: window.devicePixelRatio || 1, backgroundColor: '#ffffff' });
    const base64 = url.slice(url.indexOf(',') + 1);
    if (base64 === '') return undefined;
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}
