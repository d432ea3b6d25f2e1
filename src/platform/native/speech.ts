import type { PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import type { SpeechListener, SpeechPort } from '../speech';

/** Android's speech recogniser through the community plugin, without its own pop-up. */
export function nativeSpeech(): SpeechPort {
  let handles: PluginListenerHandle[] = [];
  const release = async () => {
    const old = handles;
    handles = [];
    await Promise.all(old.map((h) => h.remove()));
  };
  return {
    initialise: async () => {
      if (!(await SpeechRecognition.available()).available) return false;
      const { speechRecognition } = await SpeechRecognition.requestPermissions();
      return speechRecognition === 'granted';
    },
    listen: async (listener: SpeechListener) => {
      await release();
      handles = [
        await SpeechRecognition.addListener('partialResults', (data) =>
          listener.words(data.matches[0] ?? ''),
        ),
        await SpeechRecognition.addListener('listeningState', (data) => {
          if (data.status === 'stopped') {
            void release();
            listener.stopped();
          }
        }),
      ];
      await SpeechRecognition.start({ language: 'id-ID', maxResults: 1, partialResults: true, popup: false });
    },
    stop: async () => {
      await SpeechRecognition.stop();
    },
  } satisfies SpeechPort;
}
