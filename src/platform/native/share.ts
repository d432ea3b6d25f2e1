import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { SharePort } from '../share';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** Files in the app's cache directory, offered through Android's share sheet. */
export function nativeShare(): SharePort {
  return {
    async writeTempFile(name, bytes) {
      const { uri } = await Filesystem.writeFile({
        path: name.replace(/^\//, ''),
        data: base64Of(bytes),
        directory: Directory.Cache,
      });
      return uri;
    },
    async shareFile(address, _mimeType, text) {
      await Share.share({ files: [address], text });
    },
  } satisfies SharePort;
}
