/** Pictures for the demo configuration, drawn as SVG so the sandbox ships no binary files. */
const PALETTE: Record<string, [string, string]> = {
  splash: ['#1565C0', '#42A5F5'],
  logo: ['#ffffff', '#ffffff'],
  'login-bg': ['#0D47A1', '#1E88E5'],
  'menu-depan': ['#FFFFFF', '#E3F2FD'],
  'semua-menu': ['#E3F2FD', '#FFFFFF'],
};

const TILE_COLOURS = ['#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#E53935', '#00897B', '#3949AB', '#6D4C41'];

function colourOf(name: string): string {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return TILE_COLOURS[h % TILE_COLOURS.length] ?? '#1E88E5';
}

/** A square menu icon: a coloured rounded tile with the name's first two letters. */
function menuIcon(name: string): string {
  const letters = escapeXml(name.slice(0, 2).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="4" y="4" width="88" height="88" rx="24" fill="${colourOf(name)}"/><text x="48" y="60" font-size="36" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#ffffff">${letters}</text></svg>`;
}

/** A wide promotion picture with its name. */
function bannerPicture(name: string): string {
  const colour = colourOf(name);
  const label = escapeXml(name.replaceAll('-', ' ').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#FFD54F"/></linearGradient></defs><rect width="1000" height="400" fill="url(#b)"/><circle cx="860" cy="80" r="160" fill="#ffffff" opacity="0.18"/><text x="60" y="230" font-size="72" font-family="sans-serif" font-weight="700" fill="#ffffff">${label}</text></svg>`;
}

// The marketplace's product photos (a second photo ends in "-2"), category pictures and shop photos.
const MARKET_PICTURES = /^(kabel|charger|casing|tempered|voucher|speaker|powerbank|toko|kategori-\d+)(-2)?$/;

/** A square marketplace picture: the name on a tile, the second photo of a product a shade lighter. */
function marketPicture(name: string, second: boolean): string {
  const label = escapeXml(name.replace('kategori-', 'kat ').toUpperCase());
  const opacity = second ? '0.7' : '1';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#ffffff"/><rect x="40" y="40" width="320" height="320" rx="48" fill="${colourOf(name)}" opacity="${opacity}"/><text x="200" y="220" font-size="44" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#ffffff">${label}</text></svg>`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function demoImage(name: string): string {
  const [from, to] = PALETTE[name] ?? ['#90A4AE', '#CFD8DC'];
  if (name.startsWith('menu-') && !PALETTE[name]) return menuIcon(name.slice(5));
  if (name.startsWith('provider-')) return menuIcon(name.slice(9));
  if (name === 'lainnya') return menuIcon('lainnya');
  if (name.startsWith('banner-')) return bannerPicture(name.slice(7));
  const market = MARKET_PICTURES.exec(name);
  if (market?.[1]) return marketPicture(market[1], market[2] !== undefined);
  if (name === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><circle cx="150" cy="150" r="140" fill="${from}"/><text x="150" y="195" font-size="140" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#1565C0">T</text></svg>`;
  }
  const label = escapeXml(name === 'splash' ? 'Tirvalen' : name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="900" viewBox="0 0 412 900"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="412" height="900" fill="url(#g)"/><text x="206" y="820" font-size="28" text-anchor="middle" font-family="sans-serif" fill="#ffffff">${label}</text></svg>`;
}
