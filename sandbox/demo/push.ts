/**
 * The push service's own state: every message sent to a topic (kept for its time to live, so a device that
 * missed it can have it again), which device listens on which topic, and how far each device has received.
 */
export const PUSH_SCHEMA = [
  `CREATE TABLE push_message (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    topic TEXT NOT NULL,
    payload TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  )`,
  'CREATE INDEX push_message_topic ON push_message (topic, id)',
  `CREATE TABLE push_subscription (
    device TEXT NOT NULL,
    topic TEXT NOT NULL,
    since INTEGER NOT NULL,
    PRIMARY KEY (device, topic)
  )`,
  'CREATE TABLE push_device (device TEXT PRIMARY KEY, cursor INTEGER NOT NULL)',
];
