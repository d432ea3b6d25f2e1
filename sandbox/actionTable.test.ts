// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ActionEntry } from './actionEntry';
import { ACTIONS } from './actions';
import {
  DEMO_IDENTITY,
  envelopeBody,
  freshSandbox,
  postBody,
  type Sealing,
  sealedData,
} from './testEnvelope';

const ENTRIES = [...ACTIONS.entries()];

/** Far longer than any form of the app lets a text be. */
const LONG = 'x'.repeat(100_000);

function fieldsOf(entry: ActionEntry) {
  return Object.entries(entry.at ?? {}).map(([place, field]) => ({ place: Number(place), field }));
}

/** A request of the action from the demo reseller, its fields past the identity left empty. */
function sample(action: string, entry: ActionEntry): Sealing {
  const rest = Array.from({ length: entry.fields - DEMO_IDENTITY.stored.length }, () => '');
  return {
    action,
    api: action.startsWith('belanja_') ? 'v5' : 'v6',
    fields: [...DEMO_IDENTITY.stored, ...rest],
  };
}

describe('the table of actions', () => {
  it.each(
    ENTRIES.filter(([, e]) => fieldsOf(e).some(({ field }) => field.kind === 'pin' || field.kind === 'trx')),
  )('%s carries a PIN in its fields and is a door of the PIN lock', (_action, entry) => {
    expect(entry.pin).toBeDefined();
  });

  it.each(ENTRIES.filter(([, e]) => e.kind === 'money'))(
    '%s moves money or stock or parks a purchase, and is taken once',
    (_action, entry) => {
      expect(entry.once).toBe(true);
    },
  );

  it.each(
    ENTRIES.flatMap(([action, e]) =>
      fieldsOf(e)
        .filter(({ field }) => field.kind === 'text')
        .map(({ place, field }) => [action, place, field] as const),
    ),
  )('%s keeps the text typed into its field %i within a bound', (_action, _place, field) => {
    expect(field.kind === 'text' && field.bounds.some((b) => !b.fits(LONG))).toBe(true);
  });

  it.each(ENTRIES)('%s places its judged fields among those the app writes', (_action, entry) => {
    for (const { place } of fieldsOf(entry)) expect(place).toBeLessThan(entry.fields);
  });

  it.each(ENTRIES.filter(([, e]) => e.once))(
    '%s refuses a second copy of one request at the gate, whatever its handler said to the first',
    async (action, entry) => {
      const sandbox = freshSandbox();
      const sealing = sample(action, entry);
      const body = envelopeBody(sealing, await sealedData(sealing));
      await postBody(sandbox, sealing, body);
      const again = await postBody(sandbox, sealing, body);
      expect([again.status, again.answer.message]).toEqual([
        401,
        'Permintaan yang sama sudah pernah diterima',
      ]);
    },
  );

  it.each(ENTRIES)('%s refuses a field more than the app writes', async (action, entry) => {
    const sandbox = freshSandbox();
    const sealing = sample(action, entry);
    const { answer } = await postBody(
      sandbox,
      sealing,
      envelopeBody(sealing, await sealedData({ ...sealing, fields: [...sealing.fields, 'x'] })),
    );
    expect(answer).toEqual({ code: 400, action, message: 'Permintaan tidak valid' });
    expect(sandbox.requests).toHaveLength(0);
  });
});
