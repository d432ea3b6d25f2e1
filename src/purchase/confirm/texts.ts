/** Each blank-separated word with its first letter upper-case and the rest lower-case. */
export function titleCase(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The text in blocks of four characters, each block after one blank (so the result starts with one). */
export function groupByFour(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 4) out += ` ${text.slice(i, i + 4)}`;
  return out;
}
