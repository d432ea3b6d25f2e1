/** A push message as the sandbox sends it: data members and the notification's title and body. */
export interface PushPayload {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Listener = (payload: PushPayload) => void;

/** Delivers push messages to the event streams listening on a topic (the browser's stand-in for Firebase). */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  listen(topics: readonly string[], listener: Listener): () => void {
    for (const t of topics) {
      let set = this.listeners.get(t);
      if (!set) {
        set = new Set();
        this.listeners.set(t, set);
      }
      set.add(listener);
    }
    return () => {
      for (const t of topics) this.listeners.get(t)?.delete(listener);
    };
  }

  /** Sends to every listener of the topic once; gives how many received it. */
  send(topic: string, payload: PushPayload): number {
    const set = this.listeners.get(topic);
    if (!set) return 0;
    for (const l of set) l(payload);
    return set.size;
  }

  topics(): string[] {
    return [...this.listeners.entries()].filter(([, s]) => s.size > 0).map(([t]) => t);
  }
}
