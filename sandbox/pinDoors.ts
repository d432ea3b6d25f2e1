import { type AccountRow, findAccount } from './accounts';
import { type ActionEntry, type Field, type PinAt, pin } from './actionEntry';
import type { SandboxContext } from './context';
import type { OpenedRequest } from './envelope';

/** An action's door of the PIN lock: the account and the PIN to judge, and the code of a refusal. */
export interface PinDoor {
  read(request: OpenedRequest, ctx: SandboxContext): PinAt | undefined;
  code: 401 | 403;
}

/**
 * The account a request names by its user id and phone. An unknown one, or one the operator locked, is left
 * to the handler, whose refusal says so before any PIN is judged.
 */
function namedAccount(request: OpenedRequest, ctx: SandboxContext): AccountRow | undefined {
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  return account?.locked_message === null ? account : undefined;
}

/** The PIN of the account the request names. */
export const PIN = pin({ account: namedAccount, code: 403 });

/**
 * A request whose PINs lie elsewhere than in its fields (a cart sent with the PINs its rows were parked
 * with) or are judged later (a parked row's, when its cart is sent): the lock alone shuts it.
 */
const lockedOut: PinDoor = {
  read: (request, ctx) => {
    const account = namedAccount(request, ctx);
    return account && { account };
  },
  code: 403,
};

function fieldDoor(place: number, field: Field): PinDoor | undefined {
  if (field.kind === 'pin') {
    const { owner } = field;
    return {
      read: (request, ctx) => {
        const account = owner.account(request, ctx);
        return account && { account, pin: request.fields[place] ?? '' };
      },
      code: owner.code,
    };
  }
  if (field.kind === 'trx' && field.pin) {
    const read = field.pin;
    return { read: (request, ctx) => read(request.fields[place] ?? '', request, ctx), code: 403 };
  }
  return undefined;
}

/** The entry's door of the PIN lock: its PIN field's, its transaction text's, or the lock alone. */
export function pinDoor(entry: ActionEntry): PinDoor | undefined {
  for (const [place, field] of Object.entries(entry.at ?? {})) {
    const door = fieldDoor(Number(place), field);
    if (door) return door;
  }
  return entry.lockedOut ? lockedOut : undefined;
}
