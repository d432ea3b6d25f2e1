import type { SandboxState } from './state';

/** A push message as the sandbox sends it: data members and the notification's title and body. */
export interface PushPayload {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A message on its way to one device: its place in the service's sequence names it on the event stream. */
export interface PushEvent {
  id: number;
  payload: PushPayload;
}

/** How long the service keeps a message for devices that have not received it yet. */
export const PUSH_TTL_MS = 60 * 60 * 1000;

type Listener = (event: PushEvent) => void;

/** An open stream: where its messages go, and how the service cuts it. */
interface Stream {
  listener: Listener;
  cut: () => void;
}

interface StoredMessage {
  id: number;
  payload: string;
}

/**
 * The browser's stand-in for Firebase. A device (named by its token) holds one event stream; its topics change
 * by requests on its name while the stream stays open. Every message is kept for its time to live, so a
 * device that comes back (its stream's last event id, else how far it had received) gets what it missed on
 * the topics it listens on, and nothing sent to a topic before it joined.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();

  constructor(
    private readonly state: SandboxState,
    private readonly now: () => number = Date.now,
  ) {}

  private get db() {
    return this.state.db;
  }

  private lastId(): number {
    const row = this.db.prepare('SELECT MAX(id) AS id FROM push_message').get() as { id: number | null };
    return row.id ?? 0;
  }

  subscribe(device: string, topic: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO push_subscription (device, topic, since) VALUES (?, ?, ?)')
      .run(device, topic, this.lastId());
  }

  /** Those of the topics that some device has taken, in their order. */
  taken(topics: readonly string[]): string[] {
    const rows = this.db
      .prepare('SELECT DISTINCT topic FROM push_subscription WHERE topic IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(topics)) as { topic: string }[];
    const found = new Set(rows.map((r) => r.topic));
    return topics.filter((topic) => found.has(topic));
  }

  unsubscribe(device: string, topic: string): void {
    this.db.prepare('DELETE FROM push_subscription WHERE device = ? AND topic = ?').run(device, topic);
  }

  private received(device: string, id: number): void {
    this.db
      .prepare(
        `INSERT INTO push_device (device, cursor) VALUES (?, ?)
         ON CONFLICT(device) DO UPDATE SET cursor = MAX(cursor, excluded.cursor)`,
      )
      .run(device, id);
  }

  /**
   * Opens a device's stream: gives what it missed after `lastEventId` (or after what it last received), then
   * every new message of its topics to `listener`, until the returned stop is called.
   */
  connect(
    device: string,
    lastEventId: number | undefined,
    listener: Listener,
    cut: () => void = () => undefined,
  ): { missed: PushEvent[]; stop: () => void } {
    const cursor = this.db.prepare('SELECT cursor FROM push_device WHERE device = ?').get(device) as
      | { cursor: number }
      | undefined;
    const after = lastEventId ?? cursor?.cursor ?? 0;
    const rows = this.db
      .prepare(
        `SELECT m.id, m.payload FROM push_message m
         JOIN push_subscription s ON s.topic = m.topic AND s.device = ?
         WHERE m.id > s.since AND m.id > ? AND m.sent_at >= ?
         ORDER BY m.id`,
      )
      .all(device, after, this.now() - PUSH_TTL_MS) as StoredMessage[];
    const missed = rows.map((r) => ({ id: r.id, payload: JSON.parse(r.payload) as PushPayload }));
    const last = missed.at(-1);
    if (last) this.received(device, last.id);
    let set = this.streams.get(device);
    if (!set) {
      set = new Set();
      this.streams.set(device, set);
    }
    const stream: Stream = { listener, cut };
    set.add(stream);
    return {
      missed,
      stop: () => {
        const streams = this.streams.get(device);
        streams?.delete(stream);
        if (streams?.size === 0) this.streams.delete(device);
      },
    };
  }

  /** Keeps the message for the topic and hands it to the open streams of its devices; gives how many. */
  send(topic: string, payload: PushPayload): number {
    const now = this.now();
    this.db.prepare('DELETE FROM push_message WHERE sent_at < ?').run(now - PUSH_TTL_MS);
    const id = Number(
      this.db
        .prepare('INSERT INTO push_message (topic, payload, sent_at) VALUES (?, ?, ?)')
        .run(topic, JSON.stringify(payload), now).lastInsertRowid,
    );
    const devices = this.db.prepare('SELECT device FROM push_subscription WHERE topic = ?').all(topic) as {
      device: string;
    }[];
    let reached = 0;
    for (const { device } of devices) {
      const streams = this.streams.get(device);
      if (!streams) continue;
      reached++;
      this.received(device, id);
      for (const s of streams) s.listener({ id, payload });
    }
    return reached;
  }

  /** Cuts every open stream, as a network drop would; gives how many were open. */
  cutAll(): number {
    const open = [...this.streams.values()].flatMap((set) => [...set]);
    for (const stream of open) stream.cut();
    return open.length;
  }

  /** The topics that some open stream listens on. */
  topics(): string[] {
    const rows = this.db
      .prepare(
        'SELECT DISTINCT topic FROM push_subscription WHERE device IN (SELECT value FROM json_each(?)) ORDER BY topic',
      )
      .all(JSON.stringify([...this.streams.keys()])) as { topic: string }[];
    return rows.map((r) => r.topic);
  }
}
