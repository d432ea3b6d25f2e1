/** The phone number without its country or trunk prefix; at most one prefix goes. Never throws. */
export function normalizePhone(phone: string): string {
  if (phone.length < 3) return '';
  if (phone.startsWith('+62')) return phone.slice(3);
  if (phone.startsWith('62')) return phone.slice(2);
  if (phone.startsWith('0')) return phone.slice(1);
  return phone;
}
