import type { ClipboardPort } from '../clipboard';

export function webClipboard(): ClipboardPort {
  return {
    copyText: (text) => navigator.clipboard.writeText(text),
  } satisfies ClipboardPort;
}
