import CodepageEncoder from '@point-of-sale/codepage-encoder';
import ReceiptPrinterEncoder, {
  type ReceiptPrinterEncoderOptions,
} from '@point-of-sale/receipt-printer-encoder';
import { type Bitmap, rgbaOf } from './receiptQr';

/** The encoder's set-up for a printer: the "default" profile has no model's own commands. */
export type CapabilityProfile = ReceiptPrinterEncoderOptions;

/** The profile for 58 mm paper (32 columns) or the wide type-2 layout (48 columns). */
export function capabilityProfile(columns: 32 | 48): CapabilityProfile {
  return { language: 'esc-pos', columns, newline: '\n', imageMode: 'column' };
}

export type Align = 'left' | 'center';

export interface TextStyle {
  align?: Align;
  bold?: boolean;
  /** Height and width multiplier, 1 to 8. */
  size?: number;
}

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
/** The printers' own code page 437: plain Latin text prints as it is. */
const CODE_PAGE = 'cp437';

/** Text in code page 437; ASCII is the same bytes there, and the code page library is slow per call. */
function encodeText(content: string): number[] {
  const bytes = new Array<number>(content.length);
  for (let i = 0; i < content.length; i++) {
    const c = content.charCodeAt(i);
    if (c < 0x20 || c > 0x7e) return Array.from(CodepageEncoder.encode(content, CODE_PAGE));
    bytes[i] = c;
  }
  return bytes;
}

/**
 * The ESC/POS commands of one receipt, line by line. Text lines are written as the printer's own commands
 * (alignment, bold, size, the text in code page 437); the encoder library rasterises pictures. Its own line
 * layout costs about 0.1 ms a line, too slow for a receipt to be built in a few milliseconds.
 */
export class EscPosWriter {
  private parts: number[][] = [];

  constructor(private readonly profile: CapabilityProfile) {}

  private push(...bytes: number[]): void {
    this.parts.push(bytes);
  }

  /** ESC @ and the code page: the printer as it was switched on. */
  reset(): void {
    this.parts = [];
    this.push(ESC, 0x40, ESC, 0x74, 0);
  }

  /** Text without a line break, in its style; the style ends with the text. */
  text(content: string, style: TextStyle = {}): void {
    const size = style.size ?? 1;
    this.push(ESC, 0x61, style.align === 'center' ? 1 : 0);
    if (size > 1) this.push(GS, 0x21, ((size - 1) << 4) | (size - 1));
    if (content === '') return;
    if (style.bold) this.push(ESC, 0x45, 1);
    this.parts.push(encodeText(content));
    if (style.bold) this.push(ESC, 0x45, 0);
    if (size > 1) this.push(GS, 0x21, 0);
  }

  newline(count = 1): void {
    this.push(...new Array<number>(count).fill(LF));
  }

  /** A text line: the text, then one line feed. An empty large line keeps its height on paper. */
  line(content: string, style: TextStyle = {}): void {
    this.text(content, style);
    this.newline();
    if (content === '' && (style.size ?? 1) > 1) this.push(GS, 0x21, 0);
  }

  /** The picture centred, in 24-dot double-density column bands (ESC * 33). */
  image(b: Bitmap): void {
    const encoder = new ReceiptPrinterEncoder(this.profile);
    encoder.align('center');
    encoder.image(rgbaOf(b), b.width, b.height, 'threshold');
    this.parts.push(Array.from(encoder.encode()));
  }

  /** ESC d n: prints and feeds n lines. */
  feed(lines: number): void {
    this.push(ESC, 0x64, lines);
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.parts.flat());
  }
}
