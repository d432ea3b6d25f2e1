/**
 * The sandbox's stand-in pictures, drawn as SVG so it ships no binary files. Backgrounds, banners and photos
 * carry no words, so a screen looks finished; only a logo shows its name (a bank's or courier's name is in
 * nothing but its logo), and a menu icon its first two letters.
 */

const TILE_COLOURS = ['#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#E53935', '#00897B', '#3949AB', '#6D4C41'];

/**
 * Hashes the name to a fixed tile colour, so one name has the same colour on every call without
 * anything being stored. The hash starts at 0, so an empty name gets the first colour. For "ab" it
 * is 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks '#43A047'. Adding, removing or reordering colours
 * in the list changes the colour of existing names.
 */
function colourOf(name: string): string {
  let h = 0;
  // The unsigned shift wraps the sum to 32 bits at each step. The hash therefore stays exact for
  // long names and is never negative, which the remainder below needs to be a valid index.
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  // The remainder is always inside the list, so the fallback serves the type of an indexed read.
  return TILE_COLOURS[h % TILE_COLOURS.length] ?? '#1E88E5';
}

/**
 * Numeric references are used because an SVG is XML, where they work without any entity being
 * declared: "J&T" becomes "J&#38;T".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Wraps ready markup, with the viewBox equal to the size, so the callers' coordinates are the
 * picture's own pixels and still scale when it is shown larger or smaller. The body goes in
 * unescaped, so text taken from a name has to pass through escapeXml first, as the menu icon and
 * the name logo do.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Outline style for the drawings. The stroke width is in units of the 100-unit box and grows with
 * the drawing: 6 becomes 10.8 in a photo, where the scale is 1.8.
 */
const LINE = 'fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';
const SOLID = 'fill="#ffffff"';

/** Simple white drawings in a 100 × 100 box, one per kind of thing a picture shows. */
const PICTOGRAMS: Record<string, string> = {
  phone: `<rect x="30" y="10" width="40" height="80" rx="8" ${LINE}/><circle cx="50" cy="78" r="4" ${SOLID}/>`,
  coins: `<ellipse cx="50" cy="72" rx="26" ry="10" ${LINE}/><ellipse cx="50" cy="52" rx="26" ry="10" ${LINE}/><ellipse cx="50" cy="32" rx="26" ry="10" ${LINE}/>`,
  wallet: `<rect x="14" y="26" width="72" height="52" rx="8" ${LINE}/><rect x="58" y="42" width="28" height="20" rx="4" ${LINE}/>`,
  umbrella: `<path d="M12 50 A38 38 0 0 1 88 50 Z" ${LINE}/><path d="M50 50 V80 a8 8 0 0 1 -16 0" ${LINE}/>`,
  shirt: `<path d="M36 16 L14 30 L24 46 L32 40 V86 H68 V40 L76 46 L86 30 L64 16 Q50 28 36 16 Z" ${LINE}/>`,
  cap: `<path d="M18 62 A32 32 0 0 1 82 62 Z" ${LINE}/><path d="M50 62 H92" ${LINE}/>`,
  powerbank: `<rect x="28" y="12" width="44" height="76" rx="8" ${LINE}/><path d="M54 28 L40 52 H56 L46 74" ${LINE}/>`,
  headset: `<path d="M20 64 V52 A30 30 0 0 1 80 52 V64" ${LINE}/><rect x="14" y="58" width="16" height="26" rx="6" ${SOLID}/><rect x="70" y="58" width="16" height="26" rx="6" ${SOLID}/>`,
  bag: `<rect x="18" y="36" width="64" height="50" rx="8" ${LINE}/><path d="M36 36 V28 a14 14 0 0 1 28 0 V36" ${LINE}/>`,
  clock: `<circle cx="50" cy="50" r="36" ${LINE}/><path d="M50 28 V50 L66 60" ${LINE}/>`,
  ticket: `<path d="M12 30 H88 V44 a8 8 0 0 0 0 16 V74 H12 V60 a8 8 0 0 0 0 -16 Z" ${LINE}/><path d="M40 36 V68" stroke-dasharray="6 6" ${LINE}/>`,
  cable: `<path d="M22 86 C22 50 78 60 78 30" ${LINE}/><rect x="68" y="10" width="20" height="22" rx="4" ${SOLID}/>`,
  charger: `<rect x="26" y="34" width="48" height="44" rx="8" ${LINE}/><path d="M40 34 V16 M60 34 V16 M50 78 V92" ${LINE}/>`,
  case: `<rect x="28" y="10" width="44" height="80" rx="12" ${LINE}/><rect x="36" y="18" width="12" height="12" rx="3" ${SOLID}/>`,
  glass: `<rect x="26" y="12" width="48" height="76" rx="6" ${LINE}/><path d="M36 40 L52 24 M36 58 L64 30" ${LINE}/>`,
  speaker: `<rect x="24" y="10" width="52" height="80" rx="10" ${LINE}/><circle cx="50" cy="62" r="14" ${LINE}/><circle cx="50" cy="28" r="6" ${SOLID}/>`,
  lamp: `<path d="M30 14 H70 L80 46 H20 Z" ${LINE}/><path d="M50 46 V80 M32 86 H68" ${LINE}/>`,
  shop: `<path d="M14 40 L22 16 H78 L86 40 Z" ${LINE}/><path d="M20 40 V86 H80 V40" ${LINE}/><rect x="40" y="58" width="20" height="28" ${SOLID}/>`,
  person: `<circle cx="50" cy="34" r="18" ${SOLID}/><path d="M16 90 a34 30 0 0 1 68 0 Z" ${SOLID}/>`,
  grid: `<rect x="16" y="16" width="28" height="28" rx="6" ${SOLID}/><rect x="56" y="16" width="28" height="28" rx="6" ${LINE}/><rect x="16" y="56" width="28" height="28" rx="6" ${LINE}/><rect x="56" y="56" width="28" height="28" rx="6" ${SOLID}/>`,
  signal: `<rect x="14" y="62" width="14" height="24" rx="3" ${SOLID}/><rect x="36" y="46" width="14" height="40" rx="3" ${SOLID}/><rect x="58" y="30" width="14" height="56" rx="3" ${SOLID}/><rect x="80" y="14" width="8" height="72" rx="3" ${SOLID}/>`,
  bill: `<path d="M24 10 H76 V90 L66 82 L58 90 L50 82 L42 90 L34 82 L24 90 Z" ${LINE}/><path d="M36 32 H64 M36 48 H64 M36 64 H54" ${LINE}/>`,
  friends: `<circle cx="34" cy="36" r="14" ${SOLID}/><circle cx="68" cy="40" r="12" ${SOLID}/><path d="M8 84 a26 24 0 0 1 52 0 Z M50 84 a20 20 0 0 1 42 0 Z" ${SOLID}/>`,
  boxes: `<rect x="12" y="50" width="36" height="36" ${LINE}/><rect x="52" y="50" width="36" height="36" ${LINE}/><rect x="32" y="14" width="36" height="36" ${LINE}/>`,
  megaphone: `<path d="M14 40 H32 L74 18 V82 L32 60 H14 Z" ${LINE}/><path d="M32 60 L40 84" ${LINE}/>`,
  info: `<circle cx="50" cy="50" r="38" ${LINE}/><circle cx="50" cy="30" r="5" ${SOLID}/><path d="M50 44 V72" ${LINE}/>`,
  picture: `<rect x="10" y="18" width="80" height="64" rx="8" ${LINE}/><path d="M16 76 L40 48 L56 64 L66 54 L84 76" ${LINE}/><circle cx="68" cy="36" r="7" ${SOLID}/>`,
  gift: `<rect x="16" y="40" width="68" height="46" rx="4" ${LINE}/><rect x="10" y="26" width="80" height="16" rx="4" ${LINE}/><path d="M50 26 V86 M50 26 C38 6 22 18 36 26 M50 26 C62 6 78 18 64 26" ${LINE}/>`,
};

/** What each named picture shows; names ending in "-2" (a product's second photo) show the same. */
const SUBJECTS: Record<string, string> = {
  'hadiah-pulsa': 'phone',
  'hadiah-hp': 'phone',
  'hadiah-saldo': 'wallet',
  'hadiah-payung': 'umbrella',
  'hadiah-kaos': 'shirt',
  'hadiah-topi': 'cap',
  'hadiah-powerbank': 'powerbank',
  'hadiah-earphone': 'headset',
  'hadiah-tas': 'bag',
  'hadiah-jam': 'clock',
  'hadiah-voucher': 'ticket',
  kabel: 'cable',
  charger: 'charger',
  casing: 'case',
  tempered: 'glass',
  voucher: 'ticket',
  speaker: 'speaker',
  powerbank: 'powerbank',
  headset: 'headset',
  lampu: 'lamp',
  toko: 'shop',
  profil: 'person',
  komplen: 'bill',
  'banner-cashback': 'coins',
  'banner-data': 'signal',
  'banner-tagihan': 'bill',
  'banner-teman': 'friends',
  'banner-grosir': 'boxes',
  'banner-promo': 'megaphone',
  'banner-info': 'info',
};

/**
 * Picks the key of the drawing for a picture name. The prefixes are tested before the plain lookup
 * because each has its own fallback: an unlisted gift still shows a gift box, while any other
 * unlisted name shows the general picture.
 */
function subjectOf(name: string): string {
  if (name.startsWith('kategori-')) return 'grid';
  if (name.startsWith('hadiah-')) return SUBJECTS[name] ?? 'gift';
  // a broadcast's picture is named by its kind and id ("banner-promo-12")
  const broadcast = /^(banner-(?:promo|info))-\d+$/.exec(name)?.[1];
  // "banner-promo-12" is looked up as "banner-promo" and gives the megaphone. A name without a
  // number does not match the pattern and is looked up whole, so "banner-data" gives the signal
  // bars.
  return SUBJECTS[broadcast ?? name] ?? 'picture';
}

/**
 * Places a drawing with its top left corner at x, y and an edge of the given size. The translation
 * stands before the scale so that x and y stay in the picture's units; the other way round they
 * would be scaled too.
 */
function pictogram(subject: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${PICTOGRAMS[subject] ?? PICTOGRAMS.picture}</g>`;
}

/**
 * A square photo: the subject's drawing on a tile of the name's colour, a second photo a shade lighter; a
 * product stands on white, a gift fills its picture.
 */
function photo(name: string, second: boolean): string {
  // The gift branch covers the whole square and ignores the second flag. The product branch leaves
  // a white border of 40 around its tile, and there a second photo is drawn at 0.7 opacity.
  const tile = name.startsWith('hadiah-')
    ? `<rect width="400" height="400" fill="${colourOf(name)}"/><circle cx="340" cy="60" r="110" fill="#ffffff" opacity="0.15"/>`
    : `<rect width="400" height="400" fill="#ffffff"/><rect x="40" y="40" width="320" height="320" rx="48" fill="${colourOf(name)}" opacity="${second ? '0.7' : '1'}"/>`;
  // A drawing of 180 placed at 110 is centred, as (400 - 180) / 2 = 110.
  return svg(400, 400, `${tile}${pictogram(subjectOf(name), 110, 110, 180)}`);
}

/** A wide promotion picture: a gradient, soft circles and the promotion's drawing. */
function banner(name: string): string {
  // The drawing spans 90 to 310 in both directions, which centres it in the height of 400 and ends
  // it before the two pale bars at x = 400. Those bars take the place of text lines. The fill
  // finds the gradient by its id, so the two must change together.
  return svg(
    1000,
    400,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colourOf(name)}"/><stop offset="1" stop-color="#FFD54F"/></linearGradient></defs><rect width="1000" height="400" fill="url(#b)"/><circle cx="860" cy="80" r="160" fill="#ffffff" opacity="0.18"/><circle cx="120" cy="380" r="120" fill="#ffffff" opacity="0.12"/>${pictogram(subjectOf(name), 90, 90, 220)}<rect x="400" y="150" width="420" height="28" rx="14" fill="#ffffff" opacity="0.85"/><rect x="400" y="210" width="300" height="22" rx="11" fill="#ffffff" opacity="0.6"/>`,
  );
}

/** A full-page background: a gradient with soft circles. */
function background(from: string, to: string): string {
  return svg(
    412,
    900,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="412" height="900" fill="url(#g)"/><circle cx="380" cy="90" r="150" fill="#ffffff" opacity="0.08"/><circle cx="20" cy="760" r="210" fill="#ffffff" opacity="0.07"/><circle cx="330" cy="860" r="90" fill="#ffffff" opacity="0.06"/>`,
  );
}

/**
 * Top and bottom colour of each full-page background. demoImage looks here before it tests any
 * prefix, which is what keeps 'menu-depan' from being drawn as a menu icon.
 */
const BACKGROUNDS: Record<string, [string, string]> = {
  splash: ['#1565C0', '#42A5F5'],
  'login-bg': ['#0D47A1', '#1E88E5'],
  'menu-depan': ['#FFFFFF', '#E3F2FD'],
  'semua-menu': ['#E3F2FD', '#FFFFFF'],
  'harga-produk': ['#E3F2FD', '#FFFFFF'],
  'chat-wallpaper': ['#ECE5DD', '#D7CCC8'],
};

/** A square menu icon: a coloured rounded tile with the name's first two letters. */
function menuIcon(name: string): string {
  // Cuts before escaping, so a character reference is never split: "pulsa" gives "PU".
  const letters = escapeXml(name.slice(0, 2).toUpperCase());
  return svg(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="24" fill="${colourOf(name)}"/><text x="48" y="60" font-size="36" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#ffffff">${letters}</text>`,
  );
}

/**
 * Keys are upper case because nameLogo looks names up in upper case. A name not listed here gets a
 * hashed colour, also from its upper-case form, so "Toko" and "TOKO" match.
 */
const LOGO_COLOURS: Record<string, string> = {
  BCA: '#0060AF',
  MANDIRI: '#003D79',
  BRI: '#00529C',
  BNI: '#F15A23',
  QRIS: '#D71920',
  JNE: '#ED1C24',
  POS: '#F58220',
  TIKI: '#1F4E9C',
};

/** A round logo with the name across it, large enough to read at 60 pixels. */
export function nameLogo(name: string): string {
  // A blank name shows "?", and a long one is cut to 12 characters before escaping.
  const label = escapeXml(name.trim().slice(0, 12) || '?');
  // Longer labels get smaller letters to stay inside the circle: "BCA" is set at 64, "TIKI" at 50,
  // "MANDIRI" at 38 and "AnterAja" at 28.
  const size = label.length <= 3 ? 64 : label.length <= 5 ? 50 : label.length <= 7 ? 38 : 28;
  // The y of an SVG text is its baseline, so it is moved below the centre by about a third of the
  // letter size to make the name look centred: size 50 gives 100 + 18 = 118.
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${LOGO_COLOURS[name.toUpperCase()] ?? colourOf(name.toUpperCase())}"/><text x="100" y="${100 + size * 0.36}" font-size="${size}" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#ffffff">${label}</text>`,
  );
}

const COURIER_NAMES: Record<string, string> = {
  jne: 'JNE',
  pos: 'POS',
  tiki: 'TIKI',
  sicepat: 'SiCepat',
  jnt: 'J&T',
  anteraja: 'AnterAja',
  kurirtoko: 'Toko',
};

/** The picture served at /img/<name>.svg. */
export function demoImage(name: string): string {
  // The order of the tests matters, since exact names have to win over prefixes. No name is
  // refused: whatever matches nothing ends as a photo with the general drawing.
  const back = BACKGROUNDS[name];
  if (back) return background(...back);
  if (name === 'logo') {
    return svg(
      300,
      300,
      '<circle cx="150" cy="150" r="140" fill="#ffffff"/><text x="150" y="195" font-size="140" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#1565C0">T</text>',
    );
  }
  if (name.startsWith('menu-')) return menuIcon(name.slice(5));
  if (name.startsWith('provider-')) return menuIcon(name.slice(9));
  if (name === 'lainnya') return menuIcon('lainnya');
  // A courier code missing from the table is shown as its own name, so "kurir-jnt" reads "J&T" and
  // an unlisted code reads as it was written.
  if (name.startsWith('kurir-')) return nameLogo(COURIER_NAMES[name.slice(6)] ?? name.slice(6));
  if (name.startsWith('banner-')) return banner(name);
  // Banners have already returned here, so the 2 in "banner-promo-2" stays a broadcast's id.
  // Category names are exempt as well and keep their full name.
  const second = name.endsWith('-2') && !name.startsWith('kategori-');
  // Dropping the ending gives both photos one colour and one drawing: "kabel-2" is drawn as
  // "kabel", only paler.
  return photo(second ? name.slice(0, -2) : name, second);
}
