import { Dialog } from 'antd-mobile';
import { AudioFill } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { TLog, writeLog } from '@/core';
import { showImperativeDialog } from '@/core/screenParts';
import { ports } from '@/platform';
import { spokenNumber } from './destination';

const LISTEN_LIMIT_MS = 10_000;

class SpokenWords {
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
  set(text: string): void {
    this.text = text;
  }
}

const Listening = observer(function Listening(props: { words: SpokenWords; colour: string }) {
  return (
    <div className="speech-dialog">
      <div className="speech-glow" style={{ color: props.colour }}>
        <AudioFill fontSize={50} />
      </div>
      <p aria-live="polite">{props.words.text}</p>
    </div>
  );
});

/**
 * Listens for a spoken number: each result, blanks removed ("bersih" clears), goes to `onNumber` while the
 * dialog shows what was heard. The dialog closes when the speaker stops, and after ten seconds at the latest.
 */
export async function startVoiceInput(
  label: string,
  colour: string,
  onNumber: (text: string) => void,
): Promise<void> {
  const speech = ports().speech;
  const words = new SpokenWords();
  let closed = false;
  const dialog = showImperativeDialog(Dialog, {
    title: <strong>{`UCAPKAN ${label.toUpperCase()} KAMU`}</strong>,
    content: <Listening words={words} colour={colour} />,
    closeOnMaskClick: true,
    afterClose: () => {
      closed = true;
      void speech.stop();
    },
  });
  const close = () => {
    if (!closed) dialog.close();
  };
  const limit = setTimeout(close, LISTEN_LIMIT_MS);
  try {
    if (!(await speech.initialise())) return;
    await speech.listen({
      words: (heard) => {
        const number = spokenNumber(heard);
        words.set(number);
        onNumber(number);
      },
      stopped: () => {
        clearTimeout(limit);
        close();
      },
    });
  } catch (err) {
    void writeLog(`speech Error ${String(err)}`, TLog.E);
  }
}
