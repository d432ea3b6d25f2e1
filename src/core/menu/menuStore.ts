import { parseWholeNumber } from '../json';
import { TLog, writeLog } from '../log';
import { prefs } from '../prefs';
import {
  lainnyaItem,
  type MenuGroupEntry,
  type MenuItem,
  menuGroupToJson,
  menuItemFromJson,
} from '../records/menu';

/** The signed-in user's codes that menu audiences name. */
export interface AudienceCodes {
  userId: string;
  uplineId: string;
}

/**
 * Whether `rule` names `code` as a whole code: the code must be followed by the end of the rule or by a
 * character that cannot continue a code, so "RS#A12" does not name the user A1.
 */
function namesCode(rule: string, code: string): boolean {
  for (let at = rule.indexOf(code); at >= 0; at = rule.indexOf(code, at + 1)) {
    const next = rule.charAt(at + code.length);
    if (next === '' || !/[A-Z0-9]/.test(next)) return true;
  }
  return false;
}

/** The reseller and upline codes the stored menu's audience rules are read against. */
export function storedAudience(): AudienceCodes {
  const store = prefs();
  return { userId: store.readUserId(), uplineId: store.readIdUpline() };
}

/**
 * The audience rule of `reseller_khusus`: admitted by the user's or upline's code, refused by their blocking
 * codes (refusals win), undefined when the rule names neither.
 */
export function audienceVerdict(rule: string | null, codes: AudienceCodes): boolean | undefined {
  const r = (rule ?? 'null').toUpperCase();
  const id = codes.userId.toUpperCase();
  const up = codes.uplineId.toUpperCase();
  const tests = [`UP#${up}`, `RS#${id}`, `BUP#${up}`, `BRS#${id}`].map((code) => namesCode(r, code));
  const [upline, user, blockedUpline, blockedUser] = tests;
  if (!tests.some(Boolean)) return undefined;
  let admitted = Boolean(upline || user);
  if (blockedUpline || blockedUser) admitted = false;
  return admitted;
}

function decodeStored(stored: string): MenuItem[] {
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('the stored menu is not a list');
  return list.map(menuItemFromJson);
}

/** The active entries of the given groups (";"-separated ids) that the user may see, in stored order. */
export function loadMenu(stored: string, groupIds: string, codes: AudienceCodes): MenuItem[] {
  const wanted = `;${groupIds};`;
  const out: MenuItem[] = [];
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) throw new Error('the stored menu is not a list');
    for (const raw of list) {
      const item = menuItemFromJson(raw);
      if (!wanted.includes(`;${item.id_kelompok};`)) continue;
      const verdict = audienceVerdict(item.reseller_khusus, codes);
      if (!(verdict ?? item.reseller_khusus === '-')) continue;
      if (item.status !== 1) continue;
      out.push(item);
    }
  } catch (err) {
    void writeLog(`Cek Menu Error ${String(err)}`, TLog.E);
  }
  return out;
}

/**
 * The entries named by ";"-separated ids, in the order of the ids (an id given twice gives its entry twice);
 * the id 0 gives "Lainnya". Entries whose rule names none of the user's codes are shown.
 */
export function menuItemsByIds(
  stored: string,
  ids: string,
  codes: AudienceCodes,
  lainnyaIcon: string,
): MenuItem[] {
  const out: MenuItem[] = [];
  try {
    const all = [...decodeStored(stored), lainnyaItem(lainnyaIcon)];
    for (const part of `;${ids};`.split(';')) {
      if (part === '') continue;
      const item = all.find((m) => String(m.id) === part);
      if (!item) continue;
      if (audienceVerdict(item.reseller_khusus, codes) === false) continue;
      if (item.status !== 1) continue;
      out.push(item);
    }
  } catch (err) {
    void writeLog(`Cek Menu Error ${String(err)}`, TLog.E);
  }
  return out;
}

/** The active, named groups of ";"-separated group ids, in their order; the first part that is no id ends it. */
export function menuGroupsByIds(stored: string, ids: string): MenuGroupEntry[] {
  const out: MenuGroupEntry[] = [];
  try {
    const all = decodeStored(stored);
    for (const part of `${ids};`.split(';')) {
      if (part === '') continue;
      const id = parseWholeNumber(part);
      if (id === undefined) break;
      let name: string | undefined;
      for (const m of all) {
        if (m.id_kelompok === id && m.status_kelompok === 1 && (m.nm_kelompok ?? '') !== '')
          name = m.nm_kelompok ?? '';
      }
      if (name !== undefined) out.push({ id_kelompok: id, nm_kelompok: name, show: true });
    }
  } catch {
    // an unreadable stored menu gives the groups read so far
  }
  return out;
}

/** Every active group, one entry each, ordered by `urut_kelompok` (ties by ascending id). */
export function allMenuGroups(stored: string): MenuGroupEntry[] {
  const out: MenuGroupEntry[] = [];
  try {
    const candidates = decodeStored(stored).filter((m) => m.status_kelompok === 1);
    const ids = [...new Set(candidates.map((m) => m.id_kelompok))].sort((a, b) => a - b);
    for (const id of ids) {
      const first = candidates.find((m) => m.id_kelompok === id);
      if (!first) continue;
      out.push({
        id_kelompok: id,
        nm_kelompok: first.nm_kelompok ?? '',
        urut_kelompok: first.urut_kelompok,
        show: true,
      });
    }
    out.sort((a, b) => (a.urut_kelompok ?? 0) - (b.urut_kelompok ?? 0));
    void writeLog(`getDBMenuKelAll : ${JSON.stringify(out.map(menuGroupToJson))}`, TLog.V);
  } catch {
    // an unreadable stored menu gives the groups read so far
  }
  return out;
}

/** The groups, in order, that show at least one entry to the user. */
export function groupsWithItems(
  groups: MenuGroupEntry[],
  itemsOf: (groupId: string) => MenuItem[],
): MenuGroupEntry[] {
  return groups.filter((g) => itemsOf(String(g.id_kelompok)).length > 0);
}

/** A group's entries by `urut`; entries with equal `urut` keep their stored order. */
export function byOrder(items: MenuItem[]): MenuItem[] {
  return [...items].sort((a, b) => a.urut - b.urut);
}
