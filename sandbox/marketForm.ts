import type { Answer, SandboxContext } from './context';

/** The largest chat or product picture the server keeps; the cropped camera pictures stay well under it. */
export const CHAT_PICTURE_LIMIT = 5 * 1024 * 1024;
const PICTURE_TYPES: ReadonlyMap<string, (b: Uint8Array) => boolean> = new Map([
  ['image/jpeg', (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
]);

/** The upload's refusal, as the marketplace server answers a form it will not keep. */
export function refusal(code: number, message: string): Answer {
  return { code, action: 'noterdaftar', message };
}

/** A form member's text; "" when it is absent or a file. */
export function text(form: FormData, name: string): string {
  const v = form.get(name);
  return typeof v === 'string' ? v : '';
}

/** Checks a picture's size and that its bytes are the picture type it claims; keeps it. */
export async function keepPicture(ctx: SandboxContext, file: File): Promise<number | Answer> {
  if (file.size > CHAT_PICTURE_LIMIT) return refusal(413, 'Ukuran gambar melebihi 5 MB');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const matches = PICTURE_TYPES.get(file.type);
  if (!matches?.(bytes)) return refusal(415, 'Gambar harus berformat JPEG atau PNG');
  return Number(
    ctx.state.db
      .prepare('INSERT INTO market_picture (type, bytes) VALUES (?, ?)')
      .run(file.type, Buffer.from(bytes)).lastInsertRowid,
  );
}
