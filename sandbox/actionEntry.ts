import type { AccountRow } from './accounts';
import { filledText, numberText, withinLength } from './bounds';
import type { ActionHandler, SandboxContext } from './context';
import type { OpenedRequest } from './envelope';

/** One rule a field's text must keep, and what a request that breaks it is told (400). */
export interface Bound {
  fits(text: string): boolean;
  message: string;
}

/** The account whose PIN a request carries, and that PIN; none where the lock alone shuts the door. */
export interface PinAt {
  account: AccountRow;
  pin?: string;
}

/** Whose PIN a PIN field carries, and how a refused one is answered. */
export interface PinOwner {
  /**
   * The account to judge the PIN for; undefined while the handler has a refusal of its own to give first (an
   * unknown or locked account, a login that is not under way).
   */
  account(request: OpenedRequest, ctx: SandboxContext): AccountRow | undefined;
  /** The code of the refusal: 401 where the login page shows it, 403 elsewhere. */
  code: 401 | 403;
}

/**
 * The account and the PIN a transaction text carries, refused with 403; undefined for a text that carries
 * none, or while the handler has a refusal of its own to give first.
 */
export type TextPin = (text: string, request: OpenedRequest, ctx: SandboxContext) => PinAt | undefined;

/**
 * A field the gate knows of: a PIN, judged for its owner; a transaction text, whose PIN is judged as it is
 * read out of the text, or later where none is read here; a text the user types that the server keeps or
 * searches, which always has a bound; or a value the app fills itself, bounded where the server keeps it.
 * Only a field whose form is multi-line may carry a line break.
 */
export type Field = (
  | { kind: 'pin'; owner: PinOwner }
  | { kind: 'trx'; pin?: TextPin; bounds: readonly [Bound, ...Bound[]] }
  | { kind: 'text'; bounds: readonly [Bound, ...Bound[]] }
  | { kind: 'value'; bounds: readonly Bound[] }
) & { multiline?: true };

/** The rules an action's entry gives the gate besides its server's. */
interface EntryRules {
  handler: ActionHandler;
  /** How many fields the app writes after the head; a request with more is refused. */
  fields: number;
  /** The fields the gate judges, by their place after the head; a PIN field or a text's PIN is a door of the lock. */
  at?: Readonly<Record<number, Field>>;
  /**
   * True where the lock alone shuts the door: the PINs the request stands for were parked with the rows of
   * a cart and are judged when it is sent.
   */
  lockedOut?: true;
  /**
   * True when a second copy of one request is refused (its time stamp must be fresh, and taken once): for
   * every action that moves money or stock, parks a purchase or adds a row.
   */
  once?: true;
  /** The action the query names, where the app names another one there than in the plain text. */
  queryAction?: string;
}

/**
 * Which server answers the action, at its own root only. A marketplace action acts for the account its
 * enciphered user id and phone name. A main-server action acts for the user its first field names, which the
 * query's `rs` must agree with, unless its `actor` says otherwise: "none" where its plain text names no
 * account in that place, "codeStep" for the code steps of a sign-in and of a change of PIN.
 */
type ServerRules = { server: 'main'; actor?: MainActor } | { server: 'market' };

export type MainActor = 'none' | 'codeStep';

/** One action of the table, as the gate applies its rules before the handler runs. */
export type ActionEntry = EntryRules & ServerRules;

export type Server = ActionEntry['server'];

export function pin(owner: PinOwner): Field {
  return { kind: 'pin', owner };
}

/** A transaction text; `pin` reads the PIN it carries, and where it is left out the text's PIN waits. */
export function trx(pin: TextPin | undefined, ...bounds: [Bound, ...Bound[]]): Field {
  return pin ? { kind: 'trx', pin, bounds } : { kind: 'trx', bounds };
}

export function text(...bounds: [Bound, ...Bound[]]): Field {
  return { kind: 'text', bounds };
}

export function value(...bounds: Bound[]): Field {
  return { kind: 'value', bounds };
}

/** The field of a multi-line form, which may carry line breaks. */
export function multiline(field: Field): Field {
  return { ...field, multiline: true };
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
