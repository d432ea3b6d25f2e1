const COLOURS = ['#D32F2F', '#1976D2', '#F57C00', '#388E3C', '#7B1FA2'];

/** A wide courier logo without words: a rounded band in a colour of the courier's own, with a light stripe. */
export function courierLogo(code: string): string {
  let h = 0;
  for (const c of code) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[h % COLOURS.length] ?? '#1976D2';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100"><rect x="4" y="14" width="192" height="72" rx="18" fill="${colour}"/><rect x="28" y="44" width="144" height="12" rx="6" fill="#ffffff" opacity="0.85"/></svg>`;
}
