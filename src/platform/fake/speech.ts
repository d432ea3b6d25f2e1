import type { SpeechListener, SpeechPort } from '../speech';

export class FakeSpeech implements SpeechPort {
  available = true;
  /** What the next listening sessions hear, oldest first; an empty queue hears nothing. */
  readonly spoken: string[] = [];
  sessions = 0;
  private listener: SpeechListener | undefined;

  say(text: string): void {
    this.spoken.push(text);
  }

  async initialise(): Promise<boolean> {
    return this.available;
  }

  async listen(listener: SpeechListener): Promise<void> {
    this.sessions++;
    this.listener = listener;
    const text = this.spoken.shift();
    setTimeout(() => {
      if (text !== undefined) listener.words(text);
      listener.stopped();
    }, 0);
  }

  async stop(): Promise<void> {
    this.listener = undefined;
  }

  /** Whether a session is still open. */
  get listening(): boolean {
    return this.listener !== undefined;
  }
}
