import type { SpeechListener, SpeechPort } from '../speech';

interface RecognitionResultList {
  length: number;
  [index: number]: { [index: number]: { transcript: string } };
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | undefined {
  const w = window as Window & {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** The browser's speech recognition, where it has one; the browser asks for the microphone itself. */
export function webSpeech(): SpeechPort {
  let current: Recognition | undefined;
  return {
    initialise: async () => recognitionClass() !== undefined,
    listen: async (listener: SpeechListener) => {
      const Engine = recognitionClass();
      if (!Engine) throw new Error('this browser has no speech recognition');
      const engine = new Engine();
      engine.lang = 'id-ID';
      engine.interimResults = true;
      engine.continuous = false;
      engine.onresult = (event) => {
        let text = '';
        for (let i = 0; i < event.results.length; i++) text += event.results[i]?.[0]?.transcript ?? '';
        listener.words(text);
      };
      engine.onend = () => {
        if (current === engine) current = undefined;
        listener.stopped();
      };
      engine.onerror = () => engine.stop();
      current = engine;
      engine.start();
    },
    stop: async () => {
      current?.stop();
      current = undefined;
    },
  } satisfies SpeechPort;
}
