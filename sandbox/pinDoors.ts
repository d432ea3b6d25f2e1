import { type AccountRow, findAccount } from './accounts';
import type { PinAt, PinDoor } from './actionEntry';
import type { SandboxContext } from './context';
import type { OpenedRequest } from './envelope';

/**
 * The account a request names by its user id and phone. An unknown one, or one the operator locked, is left
 * to the handler, whose refusal says so before any PIN is judged.
 */
function namedAccount(request: OpenedRequest, ctx: SandboxContext): AccountRow | undefined {
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  return account?.locked_message === null ? account : undefined;
}

/** The PIN in the field at `index`, judged for the account the request names. */
export function pinAt(index: number): PinDoor {
  return {
    read: (request, ctx): PinAt | undefined => {
      const account = namedAccount(request, ctx);
      const pin = request.fields[index];
      return account && pin !== undefined ? { account, pin } : undefined;
    },
    code: 403,
  };
}

/**
 * A request whose PIN lies elsewhere than in its fields (a cart sent with the PINs its rows were parked
 * with) or is judged later (a parked row's, when its cart is sent): the lock alone shuts it.
 */
export const lockedOut: PinDoor = {
  read: (request, ctx) => {
    const account = namedAccount(request, ctx);
    return account && { account };
  },
  code: 403,
};
