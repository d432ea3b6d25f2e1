import { normalizePhone } from '@/core';

/** The add-partner fields, in screen order. */
export type PartnerField = 'phone' | 'code' | 'name' | 'address' | 'markup';

export interface PartnerFieldSpec {
  field: PartnerField;
  placeholder: string;
  label: string;
  hint: string;
  error: string;
  maxLength: number;
  /** Characters the field does not take. */
  drop: RegExp;
  numeric: boolean;
}

export const PARTNER_FIELDS: readonly PartnerFieldSpec[] = [
  {
    field: 'phone',
    placeholder: '[nomorhp]',
    label: 'Nomor HP',
    hint: 'Isi Nomor HP',
    error: 'Nomor HP Harus di isi',
    maxLength: 16,
    drop: /\D/g,
    numeric: true,
  },
  {
    field: 'code',
    placeholder: '[kodereseller]',
    label: 'Kode',
    hint: 'Contoh : KD12345',
    error: 'Kode Harus di isi',
    maxLength: 10,
    drop: /[^a-zA-Z0-9]/g,
    numeric: false,
  },
  {
    field: 'name',
    placeholder: '[namareseller]',
    label: 'Nama',
    hint: 'Isi Nama Downline',
    error: 'Nama Harus di isi',
    maxLength: 50,
    drop: /[^a-zA-Z0-9 ]/g,
    numeric: false,
  },
  {
    field: 'address',
    placeholder: '[alamat]',
    label: 'Alamat',
    hint: 'Isi Alamat Kamu',
    error: 'Alamat harus di isi',
    maxLength: 100,
    drop: /[^a-zA-Z0-9 ]/g,
    numeric: false,
  },
  {
    field: 'markup',
    placeholder: '[selisih]',
    label: 'Selisih',
    hint: 'Isi Selisih',
    error: 'Selisih harus di isi',
    maxLength: 4,
    drop: /\D/g,
    numeric: true,
  },
];

export type PartnerTexts = Record<PartnerField, string>;

/** The first field the format asks for that is still empty (blanks only count as empty). */
export function firstMissingField(format: string, texts: PartnerTexts): PartnerField | undefined {
  return PARTNER_FIELDS.find((f) => format.includes(f.placeholder) && texts[f.field].trim() === '')?.field;
}

/**
 * The format filled in one pass, so a typed "[pin]" stays text. The "morelasin" servers want the number
 * with one leading 62, however it was typed.
 */
export function fillPartnerFormat(
  format: string,
  texts: PartnerTexts,
  pin: string,
  serverKind: string,
): string {
  const phone = texts.phone.trim();
  const values: Record<string, string> = {
    '[nomorhp]': serverKind === 'morelasin' ? `62${normalizePhone(phone)}` : phone,
    '[kodereseller]': texts.code.trim(),
    '[namareseller]': texts.name.trim(),
    '[alamat]': texts.address.trim(),
    '[selisih]': texts.markup.trim(),
    '[pin]': pin,
  };
  return format.replace(
    /\[nomorhp\]|\[kodereseller\]|\[namareseller\]|\[alamat\]|\[selisih\]|\[pin\]/g,
    (p) => values[p] ?? p,
  );
}
