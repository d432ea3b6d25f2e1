/** A "#RRGGBB" colour from the edition's six hexadecimal digits; undefined when they are not six digits. */
export function hexColour(digits: string | undefined): string | undefined {
  return digits !== undefined && /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : undefined;
}

const FALLBACK_PRIMARY = '#1677ff';

/** Themes antd-mobile and our own styles from the edition's colours. */
export function applyTheme(root: HTMLElement, primary: string | undefined, dark: string | undefined): void {
  const p = hexColour(primary) ?? FALLBACK_PRIMARY;
  root.style.setProperty('--adm-color-primary', p);
  root.style.setProperty('--color-primary', p);
  root.style.setProperty('--color-primary-dark', hexColour(dark) ?? p);
}
