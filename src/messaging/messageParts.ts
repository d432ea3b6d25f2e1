/** What an inbox row's `msg` shows: a broadcast's title, text and picture, or a plain text. */
export interface MessageParts {
  title: string;
  text: string;
  picture: string;
}

/**
 * Splits a stored `msg` at its "~"s: without one it is a plain text; with fewer than three fields nothing is
 * shown. A picture stored as "null" is a broadcast sent without one.
 */
export function messageParts(msg: string): MessageParts {
  if (!msg.includes('~')) return { title: '', text: msg, picture: '' };
  const fields = msg.split('~');
  if (fields.length < 3) return { title: '', text: '', picture: '' };
  const picture = (fields[2] ?? '').trim();
  return {
    title: (fields[0] ?? '').trim(),
    text: (fields[1] ?? '').trim(),
    picture: picture === 'null' ? '' : picture,
  };
}
