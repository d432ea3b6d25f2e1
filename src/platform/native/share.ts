import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../base64';
import type { SharePort } from '../share';

/** Files in the app's cache directory, offered through Android's share sheet. */
export function nativeShare(): SharePort {
  return {
    async writeTempFile(name, bytes) {
      const { uri } = await Filesystem.writeFile({
        path: name.replace(/^\//, ''),
        data: bytesToBase64(bytes),
        directory: Directory.Cache,
      });
      return uri;
    },
    async shareFile(address, _mimeType, text) {
      await Share.share({ files: [address], text });
    },
  } satisfies SharePort;
}
