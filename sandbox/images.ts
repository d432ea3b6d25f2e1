/** Pictures for the demo configuration, drawn as SVG so the sandbox ships no binary files. */
const PALETTE: Record<string, [string, string]> = {
  splash: ['#1565C0', '#42A5F5'],
  logo: ['#ffffff', '#ffffff'],
  'login-bg': ['#0D47A1', '#1E88E5'],
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function demoImage(name: string): string {
  const [from, to] = PALETTE[name] ?? ['#90A4AE', '#CFD8DC'];
  if (name === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><circle cx="150" cy="150" r="140" fill="${from}"/><text x="150" y="195" font-size="140" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#1565C0">T</text></svg>`;
  }
  const label = escapeXml(name === 'splash' ? 'Tirvalen' : name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="900" viewBox="0 0 412 900"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="412" height="900" fill="url(#g)"/><text x="206" y="820" font-size="28" text-anchor="middle" font-family="sans-serif" fill="#ffffff">${label}</text></svg>`;
}
