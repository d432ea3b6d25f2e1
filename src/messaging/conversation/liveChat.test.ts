import { describe, expect, it } from 'vitest';
import { isChatPage, isLiveChatAddress } from './liveChat';

// The development prefix is "https://tawk.to/".
describe('the live-chat address', () => {
  it.each([
    ['https://tawk.to/chat/abc/default', true],
    ['HTTPS://TAWK.TO/CHAT/ABC', true],
    ['https://wa.me/6281234500001', false],
    ['-', false],
    ['', false],
    ['http://127.0.0.1:8787/halaman/live-chat', false],
  ])('%j selects the live-chat page: %s', (address, live) => {
    expect(isLiveChatAddress(address)).toBe(live);
  });

  it.each([
    ['https://tawk.to/chat/abc/default', true],
    ['https://tawk.to/Chat/abc', true],
    ['https://tawk.to/pricing', false],
    ['https://iklan.example/tawk.to/chat/', false],
  ])('%j is a chat page: %s', (address, chat) => {
    expect(isChatPage(address)).toBe(chat);
  });
});
