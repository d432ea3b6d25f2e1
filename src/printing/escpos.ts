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

const GS = 0x1d;
const ESC = 0x1b;

/** The ESC/POS commands of one receipt, line by line. */
export class EscPosWriter {
  private e: ReceiptPrinterEncoder;

  constructor(private readonly profile: CapabilityProfile) {
    this.e = new ReceiptPrinterEncoder(profile);
  }

  reset(): void {
    this.e = new ReceiptPrinterEncoder(this.profile);
    this.e.initialize();
  }

  /** Text without a line break, in its style; the style ends with the text. */
  text(content: string, style: TextStyle = {}): void {
    const size = style.size ?? 1;
    this.e.align(style.align ?? 'left');
    if (content === '') {
      // The encoder drops the size of a line without text; an empty large line keeps its height on paper.
      if (size > 1) this.e.raw([GS, 0x21, ((size - 1) << 4) | (size - 1)]);
      return;
    }
    if (style.bold) this.e.bold(true);
    if (size > 1) this.e.size(size, size);
    this.e.text(content);
    if (size > 1) this.e.size(1, 1);
    if (style.bold) this.e.bold(false);
  }

  newline(count = 1): void {
    this.e.newline(count);
  }

  /** A text line: the text, then one line feed. */
  line(content: string, style: TextStyle = {}): void {
    this.text(content, style);
    this.newline();
    if (content === '' && (style.size ?? 1) > 1) this.e.raw([GS, 0x21, 0x00]);
  }

  /** The picture centred, in 24-dot double-density column bands. */
  image(b: Bitmap): void {
    this.e.align('center');
    this.e.image(rgbaOf(b), b.width, b.height, 'threshold');
  }

  /** ESC d n: prints and feeds n lines. */
  feed(lines: number): void {
    this.e.raw([ESC, 0x64, lines]);
  }

  bytes(): Uint8Array {
    return this.e.encode();
  }
}
