import { filterByText } from '../lists/FilteredList';

/** One category of a type-11 menu entry: its place among the entry's names, its name and its picture. */
export interface MenuCategoryRecord {
  index: number;
  nama: string;
  imgUrl: string;
}

/** A text without its line breaks, trimmed: how category names and pictures are shown and sent. */
export function oneLine(text: string): string {
  return text.replace(/[\r\n]/g, '').trim();
}

/**
 * The categories an entry defines: the names of `oprs` (empty parts keep their place but give no category)
 * with the picture at the same place of `icon_anak`.
 */
export function menuCategories(oprs: string | null, iconAnak: string): MenuCategoryRecord[] {
  const names = `${oprs ?? 'null'};`.split(';');
  let pictureText = iconAnak === '' ? ';' : iconAnak;
  if (pictureText.endsWith(';')) pictureText = pictureText.slice(0, -1);
  else if (!pictureText.includes(';')) pictureText += ';';
  const pictures = pictureText.split(';');
  const out: MenuCategoryRecord[] = [];
  names.forEach((name, i) => {
    if (name === '') return;
    out.push({ index: i, nama: name, imgUrl: i < pictures.length ? oneLine(pictures[i] ?? '') : '' });
  });
  return out;
}

/** The categories whose name holds the search text, ignoring case; all of them for an empty text. */
export function searchCategories(all: MenuCategoryRecord[], text: string): MenuCategoryRecord[] {
  return filterByText(all, text, (c) => [c.nama]);
}
