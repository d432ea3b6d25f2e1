import { asObject, type JsonObject, optList } from '../json';
import { type MemberKinds, membersToJson, readMembers } from './members';

/**
 * The members a list answer carries around its rows: how the request went before them, the server's clock
 * after them. A paged list also tells, between the two, which page it answers and how many there are.
 */
export interface ListAnswerHead {
  code?: number;
  action?: string;
  message?: string;
  /** The page answered, as decimal text. */
  hal_ke?: string;
  per_hal?: string;
  /** The number of pages, as decimal text. */
  jml_hal?: string;
  /** The number of rows over all pages, as decimal text. */
  jml_data?: string;
  /** The server's date and time, "yyyy-MM-dd…". */
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

/** The paging members of a list answer. */
export type PageMember = 'hal_ke' | 'per_hal' | 'jml_hal' | 'jml_data';

/** The head and tail of a list that is not paged. */
export type UnpagedListHead = Omit<ListAnswerHead, PageMember>;

const OUTCOME: MemberKinds<UnpagedListHead> = { code: 'int', action: 'text', message: 'text' };
const CLOCK: MemberKinds<UnpagedListHead> = { Sekarang: 'text', berlaku: 'text', selisih: 'int' };

/** The paging members as most lists send them: each a JSON string, or absent. */
export const PAGE_TEXTS: MemberKinds<ListAnswerHead> = {
  hal_ke: 'text',
  per_hal: 'text',
  jml_hal: 'text',
  jml_data: 'text',
};

type RowOf<R, K extends keyof R> = NonNullable<R[K]> extends readonly (infer T)[] ? T : never;

/**
 * Head, rows and tail of the list answer `what` (its name in read errors), each member as its kind: the rows
 * under `key` through `readRow`, and between the outcome and the rows the answer's own members `beforeRows`.
 * Absent (or null) rows stay absent; a member or row of another type fails the whole answer.
 */
export function readListAnswer<R extends UnpagedListHead, K extends keyof R & string>(
  value: unknown,
  what: string,
  key: K,
  readRow: (row: unknown) => RowOf<R, K>,
  beforeRows: NoInfer<MemberKinds<R>>,
): R {
  const o = asObject(value, what);
  const r: JsonObject = { ...readMembers(o, OUTCOME), ...readMembers(o, beforeRows) };
  const rows = optList(o, key, readRow);
  if (rows) r[key] = rows;
  return { ...r, ...readMembers(o, CLOCK) } as R;
}

/**
 * Every member in the answer's order, absent ones as null; the rows only when the answer has them, followed by
 * `afterRows`, the members a list sends between its rows and the clock.
 */
export function listAnswerToJson<R extends UnpagedListHead, K extends keyof R & string>(
  r: R,
  key: K,
  writeRow: (row: RowOf<R, K>) => JsonObject,
  beforeRows: NoInfer<MemberKinds<R>>,
  afterRows: JsonObject = {},
): JsonObject {
  const rows = r[key] as readonly RowOf<R, K>[] | undefined;
  return {
    ...membersToJson<UnpagedListHead>(r, OUTCOME),
    ...membersToJson(r, beforeRows),
    ...(rows ? { [key]: rows.map(writeRow) } : {}),
    ...afterRows,
    ...membersToJson<UnpagedListHead>(r, CLOCK),
  };
}
