import { asObject, type JsonObject, optInt, optList, optText, ReadError, setRead, textForm } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';

/**
 * One entry of the server menu, handed to every screen a menu tile opens. The reader accepts the required
 * numbers as numbers or as their text; every other member is as strict as its column says.
 */
export interface MenuItem {
  id: number;
  id_kelompok: number;
  /** Shown name, or "name|destination label|…|send button label". */
  nama: string | null;
  /** 1 = active. */
  status: number;
  /** Menu type 0 to 11: which screen the router opens. */
  type: number;
  /** Check or transaction template; for type 7 the web page's address. */
  kode_cek: string | null;
  kode_bayar: string | null;
  icon: string | null;
  /** The menu's picture on tiles and headers. */
  url: string | null;
  /** Order within the group. */
  urut: number;
  opr: string | null;
  /** Type 4: operators ("-" none); type 10: the sheet's menu ids; type 11: the category names; ";"-separated. */
  oprs: string | null;
  /** The destination field's input setting; for type 10 the sheet's first layout (0 grid, other list). */
  input_nomor: number;
  /** Audience codes (RS#, BRS#, UP#, BUP#), or "-" for everyone. */
  reseller_khusus: string | null;
  nm_kelompok: string | null;
  status_kelompok: number;
  urut_kelompok: number;
  /** Open state of a group section on screen; not part of the answer. */
  show: boolean;
  pilih_pilih: string | null;
  /** Type 11: the categories' pictures, ";"-separated in category order. */
  icon_anak: string;
  auto_62: number;
  tipe9: string;
}

/** A menu group as the group sections use it: only its id, name, order and open state. */
export interface MenuGroupEntry {
  id_kelompok: number;
  nm_kelompok: string;
  urut_kelompok?: number;
  show: boolean;
}

/** The answer of the action "menu". */
export interface MenuAnswer extends AnswerHead {
  dataMenu?: MenuItem[];
}

function requiredWhole(o: JsonObject, key: string): number {
  const v = o[key];
  const text = typeof v === 'number' || typeof v === 'string' ? String(v) : undefined;
  if (text !== undefined && /^[+-]?\d+$/.test(text)) return Number(text);
  throw new ReadError(`menu '${key}' should be a whole number, got ${textForm(v)}`);
}

function textOrNull(o: JsonObject, key: string): string | null {
  return optText(o, key) ?? null;
}

export function menuItemFromJson(value: unknown): MenuItem {
  const o = asObject(value, 'menu entry');
  const tipe9 = o.tipe9;
  return {
    id: requiredWhole(o, 'id'),
    id_kelompok: requiredWhole(o, 'id_kelompok'),
    nama: textOrNull(o, 'nama'),
    status: requiredWhole(o, 'status'),
    type: requiredWhole(o, 'type'),
    kode_cek: textOrNull(o, 'kode_cek'),
    kode_bayar: textOrNull(o, 'kode_bayar'),
    icon: textOrNull(o, 'icon'),
    url: textOrNull(o, 'url'),
    urut: requiredWhole(o, 'urut'),
    opr: textOrNull(o, 'opr'),
    oprs: textOrNull(o, 'oprs'),
    input_nomor: requiredWhole(o, 'input_nomor'),
    reseller_khusus: textOrNull(o, 'reseller_khusus'),
    nm_kelompok: textOrNull(o, 'nm_kelompok'),
    status_kelompok: requiredWhole(o, 'status_kelompok'),
    urut_kelompok: requiredWhole(o, 'urut_kelompok'),
    show: true,
    pilih_pilih: textOrNull(o, 'pilih_pilih'),
    icon_anak: optText(o, 'icon_anak') ?? '',
    auto_62: optInt(o, 'auto_62') ?? 0,
    tipe9: tipe9 === undefined || tipe9 === null ? '0' : textForm(tipe9),
  };
}

/** All 22 members in their order; the stored menu is this writer's output. */
export function menuItemToJson(m: MenuItem): JsonObject {
  return {
    id: m.id,
    id_kelompok: m.id_kelompok,
    nama: m.nama,
    status: m.status,
    type: m.type,
    kode_cek: m.kode_cek,
    kode_bayar: m.kode_bayar,
    icon: m.icon,
    url: m.url,
    urut: m.urut,
    opr: m.opr,
    oprs: m.oprs,
    input_nomor: m.input_nomor,
    reseller_khusus: m.reseller_khusus,
    nm_kelompok: m.nm_kelompok,
    status_kelompok: m.status_kelompok,
    urut_kelompok: m.urut_kelompok,
    show: m.show,
    pilih_pilih: m.pilih_pilih,
    icon_anak: m.icon_anak,
    auto_62: m.auto_62,
    tipe9: m.tipe9,
  };
}

/** A group entry in the stored menu's shape: every member but the group's own is null. */
export function menuGroupToJson(g: MenuGroupEntry): JsonObject {
  const row: JsonObject = {};
  for (const key of Object.keys(menuItemToJson(lainnyaItem('')))) row[key] = null;
  row.id_kelompok = g.id_kelompok;
  row.nm_kelompok = g.nm_kelompok;
  row.urut_kelompok = g.urut_kelompok ?? null;
  row.show = g.show;
  return row;
}

export function menuAnswerFromJson(value: unknown): MenuAnswer {
  const o = asObject(value, 'menu answer');
  const answer: MenuAnswer = readAnswerHead(o);
  setRead(answer, 'dataMenu', optList(o, 'dataMenu', menuItemFromJson));
  return answer;
}

/** The text before the first "|" of a menu name: the name shown on tiles, headers and titles. */
export function shownName(nama: string | null | undefined): string {
  const text = nama ?? '';
  const bar = text.indexOf('|');
  return bar < 0 ? text : text.slice(0, bar);
}

/** The synthetic last entry that opens the all-menus page; its picture comes from the configuration. */
export function lainnyaItem(iconUrl: string): MenuItem {
  return {
    id: 0,
    id_kelompok: 0,
    nama: 'Lainnya',
    status: 1,
    type: 0,
    kode_cek: '',
    kode_bayar: '',
    icon: '',
    url: iconUrl,
    urut: 0,
    opr: '',
    oprs: '',
    input_nomor: 0,
    reseller_khusus: '',
    nm_kelompok: '',
    status_kelompok: 1,
    urut_kelompok: 1,
    show: true,
    pilih_pilih: '',
    icon_anak: '',
    auto_62: 0,
    tipe9: '0',
  };
}
