/** What a listening session reports: the words heard so far, and when listening stops. */
export interface SpeechListener {
  words(text: string): void;
  stopped(): void;
}

/** Speech to text for spoken destination numbers, in Indonesian. */
export interface SpeechPort {
  /** Prepares the engine (asking for the microphone where needed); false when speech input is not available. */
  initialise(): Promise<boolean>;
  /** Starts listening; results arrive on the listener until the speaker stops or `stop` is called. */
  listen(listener: SpeechListener): Promise<void>;
  stop(): Promise<void>;
}
