import type { AccountRow } from './accounts';
import { filledText, numberText, withinLength } from './bounds';
import type { ActionHandler, SandboxContext } from './context';
import type { OpenedRequest } from './envelope';

/** One rule a field's text must keep, and what a request that breaks it is told (400). */
export interface Bound {
  fits(text: string): boolean;
  message: string;
}

/**
 * A field the gate knows of: the account's PIN; a transaction text, which may carry it; a text the user
 * types that the server keeps, which always has a bound; or a value the app fills itself, bounded where the
 * server keeps it.
 */
export type Field =
  | { kind: 'pin' }
  | { kind: 'trx' }
  | { kind: 'text'; bounds: readonly [Bound, ...Bound[]] }
  | { kind: 'value'; bounds: readonly Bound[] };

/** The account whose PIN a request carries, and that PIN; none where the lock alone shuts the door. */
export interface PinAt {
  account: AccountRow;
  pin?: string;
}

/** Where an action's PIN sits, and how a refused one is answered. */
export interface PinDoor {
  /**
   * The account and the PIN to judge; undefined while the handler has a refusal of its own to give first
   * (an unknown account or checkout, a login that is not under way).
   */
  read(request: OpenedRequest, ctx: SandboxContext): PinAt | undefined;
  /** The code of the refusal: 401 where the login page shows it, 403 elsewhere. */
  code: 401 | 403;
}

/** One action of the table, as the gate applies its rules before the handler runs. */
export interface ActionEntry {
  handler: ActionHandler;
  /**
   * What it does: moves money or stock or parks a purchase, writes the account's own records, or only reads.
   */
  kind: 'money' | 'account' | 'read';
  /** How many fields the app writes after the head; a request with more is refused. */
  fields: number;
  /** The fields the gate judges, by their place after the head. */
  at?: Readonly<Record<number, Field>>;
  /** Its door of the PIN lock. */
  pin?: PinDoor;
  /** True when a second copy of one request is refused: its time stamp must be fresh, and taken once. */
  once?: true;
}

export const PIN: Field = { kind: 'pin' };

export const TRX: Field = { kind: 'trx' };

export function text(...bounds: [Bound, ...Bound[]]): Field {
  return { kind: 'text', bounds };
}

export function value(...bounds: Bound[]): Field {
  return { kind: 'value', bounds };
}

export function bound(fits: (text: string) => boolean, message: string): Bound {
  return { fits, message };
}

/** Something besides blanks. */
export function filled(message: string): Bound {
  return bound((t) => t.trim() !== '', message);
}

/** At most `max` characters, empty too. */
export function upTo(max: number, message: string): Bound {
  return bound((t) => withinLength(t, max), message);
}

/** 1 to `max` characters without the outer blanks. */
export function trimmedUpTo(max: number, message: string): Bound {
  return bound((t) => filledText(t, max) !== undefined, message);
}

/** A phone or customer number of at most `max` characters, as `numberText` reads one. */
export function numberLike(max: number, message: string): Bound {
  return bound((t) => numberText(t, max) !== undefined, message);
}

export function matching(pattern: RegExp, message: string): Bound {
  return bound((t) => pattern.test(t), message);
}
