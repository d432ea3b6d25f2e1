/** The characters of a text in reverse order. */
export function reverseText(text: string): string {
  return Array.from(text).reverse().join('');
}
