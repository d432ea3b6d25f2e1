/** One provider of a menu item's own `oprs` list: "CODE (Name)", its picture by position in `icon_anak`. */
export interface MenuProviderEntry {
  kode: string;
  nama: string;
  icon: string;
}

function clean(text: string): string {
  return text.replace(/[\r\n]/g, '').trim();
}

/**
 * The providers of `oprs` (";"-separated "code (name)" entries) with their pictures. A single entry without
 * a trailing ";" makes no list; every part, also an empty or malformed one, takes a picture position.
 */
export function menuProviders(oprs: string, iconAnak: string): MenuProviderEntry[] {
  if (oprs.split(';').length < 2) return [];
  let icons = iconAnak === '' ? ';' : iconAnak;
  if (icons.endsWith(';')) icons = icons.slice(0, -1);
  if (!icons.includes(';')) icons = `${icons};`;
  const iconList = icons.split(';');
  const out: MenuProviderEntry[] = [];
  `${oprs};`.split(';').forEach((part, position) => {
    if (part === '') return;
    const pieces = part.split(' (');
    if (pieces.length < 2) return;
    const inner = (pieces[1] ?? '').split(')');
    if (inner.length < 2) return;
    out.push({
      kode: clean(pieces[0] ?? ''),
      nama: clean(inner[0] ?? ''),
      icon: clean(iconList[position] ?? ''),
    });
  });
  return out;
}
