import type Database from 'better-sqlite3';
import type { ActionEntry, PinAt } from './actionEntry';
import type { Answer, SandboxContext } from './context';
import type { OpenedRequest } from './envelope';
import { pinDoor } from './pinDoors';
import { checkPin, pinLocked } from './pinFailures';

/** What a line break where the app's form is one line is told. */
export const LINE_BREAK_MESSAGE = 'Baris baru tidak diperbolehkan pada isian ini';

/**
 * Whether the request carries no more fields than the app writes for its action. Empty pieces at the end (the
 * one after a closing "~" among them) carry nothing and are not counted.
 */
export function fieldsFit(entry: ActionEntry, request: OpenedRequest): boolean {
  const carried = request.fields.findLastIndex((piece) => piece !== '') + 1;
  return carried <= entry.fields;
}

/** Whether every line break the request carries stands in a field whose form is multi-line. */
function linesFit(entry: ActionEntry, request: OpenedRequest): boolean {
  return request.fields.every(
    (piece, place) => !piece.includes('\n') || entry.at?.[place]?.multiline === true,
  );
}

/** The message of the first bound a field breaks, field by field in order; undefined when all are kept. */
function boundRefusal(entry: ActionEntry, request: OpenedRequest): string | undefined {
  for (const [index, field] of Object.entries(entry.at ?? {})) {
    if (field.kind === 'pin') continue;
    const typed = request.fields[Number(index)] ?? '';
    const broken = field.bounds.find((b) => !b.fits(typed));
    if (broken) return broken.message;
  }
  return undefined;
}

function pinMessage(db: Database.Database, at: PinAt): string | undefined {
  if (at.pin === undefined) return pinLocked(db, at.account.phone_key);
  const check = checkPin(db, at.account, at.pin);
  return check.ok ? undefined : check.message;
}

/**
 * The refusal of a request at a door of the PIN lock: while the number is locked, whatever its PIN; a wrong
 * PIN, counted toward the lock. Undefined when the handler may go on.
 */
function pinRefusal(entry: ActionEntry, request: OpenedRequest, ctx: SandboxContext): Answer | undefined {
  const door = pinDoor(entry);
  const at = door?.read(request, ctx);
  if (!door || !at) return undefined;
  const message = pinMessage(ctx.state.db, at);
  return message === undefined ? undefined : { code: door.code, action: request.action, message };
}

/**
 * The answer to a request past its envelope and the replay guard: the first bound it breaks, else a line break
 * outside a multi-line field, else the refusal of its door of the PIN lock, else its handler's.
 */
export async function gatedAnswer(
  entry: ActionEntry,
  request: OpenedRequest,
  ctx: SandboxContext,
): Promise<Answer> {
  const bounded = boundRefusal(entry, request);
  if (bounded !== undefined) return { code: 400, action: request.action, message: bounded };
  if (!linesFit(entry, request)) return { code: 400, action: request.action, message: LINE_BREAK_MESSAGE };
  return pinRefusal(entry, request, ctx) ?? (await entry.handler(request, ctx));
}
