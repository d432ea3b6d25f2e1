/** The first four characters, "****", then the number from its ninth character on. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 4)}****${phone.slice(8)}`;
}
