/** 1000 plus a whole number below 8999: the texts 1000 to 9998. No cryptographic strength is needed. */
export function randomFourDigitCode(random: () => number = Math.random): string {
  return String(1000 + Math.floor(random() * 8999));
}
