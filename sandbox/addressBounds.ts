import { bound, type Field, filled, text, upTo, value } from './actionEntry';
import { filledText, withinLength } from './bounds';

/**
 * The address form's bounds: a label and a receiver of 30 characters, a phone of 16 digits, a street of 250,
 * region names of 200 and a postal code of 10 digits.
 */
export const ADDRESS_MAX = { label: 30, name: 30, phone: 16, street: 250, region: 200, postal: 10 } as const;

const digits = (typed: string, max: number): boolean => /^\d+$/.test(typed) && typed.length <= max;

const isReceiverPhone = (typed: string): boolean => digits(typed, ADDRESS_MAX.phone);

const INCOMPLETE = 'Data alamat belum lengkap';
const TOO_LONG = 'Data alamat terlalu panjang';
const NOT_A_NUMBER = 'Nomor atau kode pos tidak valid';

/**
 * The fields of an address of the book that are bounded, by their place after the head: label, receiver,
 * receiver's phone, street, the three region names and the postal code.
 */
export const ADDRESS_FIELDS: Readonly<Record<number, Field>> = {
  2: text(filled(INCOMPLETE), upTo(ADDRESS_MAX.label, TOO_LONG)),
  3: text(filled(INCOMPLETE), upTo(ADDRESS_MAX.name, TOO_LONG)),
  4: text(filled(INCOMPLETE), bound(isReceiverPhone, NOT_A_NUMBER)),
  5: text(filled(INCOMPLETE), upTo(ADDRESS_MAX.street, TOO_LONG)),
  7: value(upTo(ADDRESS_MAX.region, TOO_LONG)),
  9: value(upTo(ADDRESS_MAX.region, TOO_LONG)),
  11: value(upTo(ADDRESS_MAX.region, TOO_LONG)),
  14: text(
    filled(INCOMPLETE),
    bound((typed) => digits(typed, ADDRESS_MAX.postal), NOT_A_NUMBER),
  ),
};

/**
 * The longest delivery address a checkout can carry: a book address written out as the checkout writes it,
 * its street, subdistrict, city and province joined by ", " and its postal code after a blank.
 */
const DELIVERY_ADDRESS_MAX = ADDRESS_MAX.street + 3 * (ADDRESS_MAX.region + 2) + 1 + ADDRESS_MAX.postal;

/**
 * Why a checkout's receiver is refused, or undefined: the same bounds as a receiver of the address book,
 * since that book is where the app takes the receiver from.
 */
export function receiverFault(receiver: {
  name: string;
  phone: string;
  address: string;
}): string | undefined {
  if (
    filledText(receiver.name, ADDRESS_MAX.name) === undefined ||
    !withinLength(receiver.address, DELIVERY_ADDRESS_MAX)
  )
    return 'Nama atau alamat penerima terlalu panjang';
  if (!isReceiverPhone(receiver.phone)) return 'Nomor HP penerima tidak valid';
  return undefined;
}
