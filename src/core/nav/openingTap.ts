/**
 * Android's double-tap timeout. A tap this soon after a screen or an overlay opened is the second tap of the
 * double tap that opened it, aimed at what lay there before, so it does nothing on what just opened.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Marks `layer` as opening for `DOUBLE_TAP_MS` from now; the app's styles let no pointer into it meanwhile, so
 * a tap falls through onto nothing and none of its buttons or of antd's components sees it, while keys and
 * back still reach it. Gives the clean-up.
 */
export function holdOpeningTaps(layer: HTMLElement): () => void {
  layer.dataset.opening = '';
  const release = () => {
    clearTimeout(timer);
    delete layer.dataset.opening;
  };
  const timer = setTimeout(release, DOUBLE_TAP_MS);
  return release;
}
