import type { SharePort } from '../share';

/** Files kept in memory for this page; the browser's share sheet where it takes files. */
export function webShare(): SharePort {
  const files = new Map<string, Uint8Array>();
  return {
    async writeTempFile(name, bytes) {
      files.set(name, bytes);
      return name;
    },
    async shareFile(address, mimeType, text) {
      const bytes = files.get(address);
      if (!bytes) throw new Error(`no file ${address}`);
      const file = new File([bytes.slice()], address.replace(/^\//, ''), { type: mimeType });
      if (!navigator.canShare?.({ files: [file] })) throw new Error('this browser cannot share files');
      await navigator.share({ files: [file], text });
    },
  } satisfies SharePort;
}
