// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PUSH_TTL_MS, PushHub, type PushPayload } from './push';
import { SandboxState } from './state';

const msg = (n: number): PushPayload => ({ data: { idoutbox: String(n) }, notification: { body: `#${n}` } });
const ids = (events: { payload: PushPayload }[]) => events.map((e) => Number(e.payload.data.idoutbox));

function hub(clock = { now: 1_000_000 }) {
  return new PushHub(SandboxState.open(':memory:'), () => clock.now);
}

describe('the push service', () => {
  it('keeps one stream through topic changes: nothing sent in between is lost', () => {
    const push = hub();
    const got: { payload: PushPayload }[] = [];
    push.subscribe('phone', 'a');
    push.connect('phone', undefined, (e) => got.push(e));
    push.send('a', msg(1));
    push.subscribe('phone', 'b');
    push.send('b', msg(2));
    push.send('a', msg(3));
    push.unsubscribe('phone', 'a');
    push.send('a', msg(4));
    push.send('b', msg(5));
    expect(ids(got)).toEqual([1, 2, 3, 5]);
  });

  it('gives a stream that comes back what it missed after its last event id, on its topics only', () => {
    const push = hub();
    push.subscribe('phone', 'a');
    const first: { id: number; payload: PushPayload }[] = [];
    const { stop } = push.connect('phone', undefined, (e) => first.push(e));
    push.send('a', msg(1));
    push.send('a', msg(2));
    stop();
    push.send('a', msg(3));
    push.send('elsewhere', msg(4));
    push.send('a', msg(5));
    const lastSeen = first[0]?.id;
    const { missed } = push.connect('phone', lastSeen, () => undefined);
    expect(ids(missed)).toEqual([2, 3, 5]);
  });

  it('starts a device that names no last event where it last received', () => {
    const push = hub();
    push.subscribe('phone', 'a');
    const { stop } = push.connect('phone', undefined, () => undefined);
    push.send('a', msg(1));
    stop();
    push.send('a', msg(2));
    expect(ids(push.connect('phone', undefined, () => undefined).missed)).toEqual([2]);
  });

  it('never gives a device what was sent to a topic before it joined', () => {
    const push = hub();
    push.send('a', msg(1));
    push.subscribe('phone', 'a');
    push.send('a', msg(2));
    expect(ids(push.connect('phone', undefined, () => undefined).missed)).toEqual([2]);
  });

  it('forgets a message after its time to live', () => {
    const clock = { now: 1_000_000 };
    const push = hub(clock);
    push.subscribe('phone', 'a');
    push.send('a', msg(1));
    clock.now += PUSH_TTL_MS - 1;
    push.send('a', msg(2));
    clock.now += 2;
    expect(ids(push.connect('phone', 0, () => undefined).missed)).toEqual([2]);
  });

  it('counts as listening only the topics of open streams', () => {
    const push = hub();
    push.subscribe('phone', 'b');
    push.subscribe('phone', 'a');
    push.subscribe('tablet', 'c');
    expect(push.topics()).toEqual([]);
    const { stop } = push.connect('phone', undefined, () => undefined);
    expect(push.topics()).toEqual(['a', 'b']);
    expect(push.send('a', msg(1))).toBe(1);
    expect(push.send('c', msg(2))).toBe(0);
    stop();
    expect(push.topics()).toEqual([]);
  });

  it('cuts every open stream, and the device then counts as away', () => {
    const push = hub();
    push.subscribe('phone', 'a');
    let cut = 0;
    const { stop } = push.connect(
      'phone',
      undefined,
      () => undefined,
      () => {
        cut++;
        stop();
      },
    );
    expect(push.cutAll()).toBe(1);
    expect(cut).toBe(1);
    expect(push.send('a', msg(1))).toBe(0);
  });

  it('goes on counting message ids after a reset', () => {
    const state = SandboxState.open(':memory:');
    const push = new PushHub(state);
    push.subscribe('phone', 'a');
    const seen: number[] = [];
    push.connect('phone', undefined, (e) => seen.push(e.id));
    push.send('a', msg(1));
    push.send('a', msg(2));
    state.reset();
    push.subscribe('phone', 'a');
    push.send('a', msg(3));
    expect(seen).toEqual([1, 2, 3]);
  });
});
