// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { storeChatMessage } from './marketChatStore';
import { notifyMarket } from './marketNotify';
import type { PushHub, PushPayload } from './push';
import { centreRequest, testCentre, throughGate } from './testCentre';

const demo = DEMO_ACCOUNTS.pelvimaro;
const shop = DEMO_ACCOUNTS.morelasin;

/** A device listening on one topic; what reaches it. */
function deviceOn(push: PushHub, topic: string): PushPayload[] {
  // The array is returned at once and filled later by the stream's callback, so a test can hold it
  // before anything is pushed.
  const got: PushPayload[] = [];
  push.subscribe('signed-in-phone', topic);
  push.connect('signed-in-phone', undefined, (e) => got.push(e.payload));
  return got;
}

// The number as typed at sign-in, as the app then sends it in a text to the centre (one prefix dropped), and
// the topic the app takes for it: lower-cased user id, that number and the service code.
describe("a purchase's result, however the number was spelt at sign-in", () => {
  // Only one prefix is dropped: "0062…" loses its first 0 and becomes "0628…", and is not
  // shortened again to "8…". The topic is then "dmo00001", that number and "dev", so the last two
  // spellings get topics apart from the first four.
  it.each([
    ['08…', '081234567890', '81234567890', 'dmo0000181234567890dev'],
    ['8…', '81234567890', '81234567890', 'dmo0000181234567890dev'],
    ['62…', '6281234567890', '81234567890', 'dmo0000181234567890dev'],
    ['+62…', '+6281234567890', '81234567890', 'dmo0000181234567890dev'],
    ['0062…', '006281234567890', '06281234567890', 'dmo0000106281234567890dev'],
    ['062…', '06281234567890', '6281234567890', 'dmo000016281234567890dev'],
  ])('signed in as %s (%s), reaches the topic the app listens on', async (_label, typed, sent, topic) => {
    const { push, ctx } = testCentre();
    const got = deviceOn(push, topic);
    // Only the spelling in the request changes; the stored account keeps its own number. The text
    // fits the purchase form, with the PIN as its last piece.
    const request = centreRequest({ ...demo, phone: typed }, `S5.081299990000.${demo.pin}`);
    expect(request.fields[1]).toBe(sent);
    const answer = await throughGate(request, ctx);
    expect(answer.code).toBe(200);
    // The result is pushed separately from the answer and may come after it, so the check is
    // repeated until the message is there.
    await vi.waitFor(() => expect(got).toHaveLength(1));
    expect(got[0]?.notification?.body).toMatch(/^TRX S5 KE 081299990000 SUKSES\./);
  });
});

describe('a marketplace push to a member signed in with another spelling of the number', () => {
  // Each entry holds a label, the body expected on the phone and the call that causes the push.
  // Both are addressed to the shop's member, not to the demo user whose phone `testCentre`
  // connects.
  const sends: [string, string, (ctx: ReturnType<typeof testCentre>) => void][] = [
    [
      'an order notification',
      'Ada pesanan baru',
      ({ state, push }) =>
        notifyMarket(state, push, '2026-12-30 10:00:00', shop.userId, 'dev', {
          title: 'Pesanan Baru',
          pesan: 'Ada pesanan baru',
          submodule: 'JUAL',
        }),
    ],
    [
      'a chat message from a buyer',
      'Kak, speaker masih ada?',
      ({ state, push }) =>
        storeChatMessage(state, push, {
          buyer: demo.userId,
          seller: shop.userId,
          owner: 1,
          pesan: 'Kak, speaker masih ada?',
          tipe: 'text',
          content_value: '',
          tanggal: '2026-12-30 10:00:00',
          appId: 'dev',
        }),
    ],
  ];
  // Two kinds of push times two spellings give four cases. Each topic is the lower-cased user id,
  // the number less one prefix, and "dev": "mrl00002", "06281311110002", "dev" for the first.
  it.each(
    sends.flatMap(([label, body, send]) => [
      [label, '0062…', 'mrl0000206281311110002dev', body, send] as const,
      [label, '062…', 'mrl000026281311110002dev', body, send] as const,
    ]),
  )('%s reaches the member signed in as %s (%s)', (_label, _spelling, topic, body, send) => {
    const centre = testCentre();
    const got = deviceOn(centre.push, topic);
    send(centre);
    // No waiting is needed, as these calls push before they return. Comparing the whole list also
    // fails on a second copy of the message.
    expect(got.map((p) => p.notification?.body)).toEqual([body]);
  });

  // Two phones of one member listen on different topics, which `pushToUser` must both serve, while
  // the demo user's phone stands for another member.
  it('reaches each of the member’s phones once, and no other member’s', () => {
    const centre = testCentre();
    const spelt = deviceOn(centre.push, 'mrl0000206281311110002dev');
    const usual: PushPayload[] = [];
    centre.push.subscribe('other-phone', 'mrl0000281311110002dev');
    centre.push.connect('other-phone', undefined, (e) => usual.push(e.payload));
    // Runs the order notification, the first entry of `sends`, once for all three phones.
    sends[0]?.[2](centre);
    expect([spelt.length, usual.length, centre.got.length]).toEqual([1, 1, 0]);
  });
});
