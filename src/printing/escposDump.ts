/**
 * Reads ESC/POS bytes back as one text line per printed line, with the style in front: "C" centred,
 * "B" bold, "xN" the size, "[image WxH]" for a column image. Tests compare receipts through it.
 */
export function dumpEscPos(bytes: Uint8Array): string[] {
  const lines: string[] = [];
  let text = '';
  let align = 'L';
  let bold = false;
  let size = 1;
  let lineStyle = '';
  const style = () => `${align}${bold ? 'B' : ''}${size > 1 ? `x${size}` : ''}`;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i] ?? 0;
    const next = bytes[i + 1] ?? 0;
    if (b === 0x1b && next === 0x40) {
      lines.push('<reset>');
      i += 1;
    } else if (b === 0x1b && next === 0x61) {
      align = bytes[i + 2] === 1 ? 'C' : 'L';
      i += 2;
    } else if (b === 0x1b && next === 0x45) {
      bold = bytes[i + 2] === 1;
      i += 2;
    } else if (b === 0x1d && next === 0x21) {
      size = ((bytes[i + 2] ?? 0) & 0x0f) + 1;
      i += 2;
    } else if (b === 0x1b && (next === 0x74 || next === 0x4d || next === 0x33)) {
      i += 2;
    } else if (b === 0x1c && next === 0x2e) {
      i += 1;
    } else if (b === 0x1b && next === 0x64) {
      lines.push(`<feed ${bytes[i + 2]}>`);
      i += 2;
    } else if (b === 0x1b && next === 0x2a) {
      const width = (bytes[i + 3] ?? 0) + (bytes[i + 4] ?? 0) * 256;
      lines.push(`<image band ${width} dots, mode ${bytes[i + 2]}>`);
      i += 4 + width * 3;
    } else if (b === 0x0a) {
      lines.push(`${lineStyle || style()}|${text}`);
      text = '';
      lineStyle = '';
    } else if (b >= 0x20 && b < 0x7f) {
      const ch = String.fromCharCode(b);
      if (ch !== ' ' && lineStyle === '') lineStyle = style();
      text += ch;
    } else {
      text += `<${b.toString(16)}>`;
    }
  }
  if (text !== '') lines.push(`${lineStyle || style()}|${text}`);
  return lines;
}
