import { filledText, withinLength } from './bounds';

/**
 * The address form's bounds: a label and a receiver of 30 characters, a phone of 16 digits, a street of 250,
 * region names of 200 and a postal code of 10 digits.
 */
export const ADDRESS_MAX = { label: 30, name: 30, phone: 16, street: 250, region: 200, postal: 10 } as const;

const digits = (text: string, max: number): boolean => /^\d+$/.test(text) && text.length <= max;

export const isReceiverPhone = (text: string): boolean => digits(text, ADDRESS_MAX.phone);

export const isPostalCode = (text: string): boolean => digits(text, ADDRESS_MAX.postal);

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
