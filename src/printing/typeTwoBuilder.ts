import { type Align, capabilityProfile, EscPosWriter } from './escpos';
import type { Bitmap } from './receiptQr';

/** A size step of the builder: normal, or 1 to 7 (each a larger magnification). */
export type SizeStep = 'normal' | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * The command builder of "Printer Tipe 2": one buffer per application, filled operation by operation
 * and read back as bytes. Its 48-column layout is that printer's normal font.
 */
export class TypeTwoCommandBuilder {
  private out = new EscPosWriter(capabilityProfile(48));

  async clean(): Promise<void> {
    this.out = new EscPosWriter(capabilityProfile(48));
  }

  async text(content: string, align: Align, bold: boolean, size: SizeStep): Promise<void> {
    this.out.text(content, { align, bold, size: size === 'normal' ? 1 : size });
  }

  async newLine(): Promise<void> {
    this.out.newline();
  }

  async image(picture: Bitmap): Promise<void> {
    this.out.image(picture);
  }

  async print(feedLines: number): Promise<void> {
    this.out.feed(feedLines);
  }

  async getCommand(): Promise<Uint8Array | undefined> {
    const bytes = this.out.bytes();
    return bytes.length > 0 ? bytes : undefined;
  }
}

export const typeTwoBuilder = new TypeTwoCommandBuilder();
