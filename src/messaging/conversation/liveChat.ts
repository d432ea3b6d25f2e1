import { settings } from '@/core';

function prefix(): string {
  return settings.liveChatPrefix.toLowerCase();
}

/** The conversation gives way to the live-chat page when the configured address is on the live-chat service. */
export function isLiveChatAddress(address: string): boolean {
  const p = prefix();
  return p !== '' && address.toLowerCase().startsWith(p);
}

/** The live-chat page may move only among the service's chat pages. */
export function isChatPage(address: string): boolean {
  const p = prefix();
  return p !== '' && address.toLowerCase().startsWith(`${p}chat/`);
}
