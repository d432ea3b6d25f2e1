/** What an address the payment page visits means to the check screen. */
export type PaymentAddress =
  { kind: 'success'; code: string } | { kind: 'page' } | { kind: 'blocked'; reason: string };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only a sandbox on this machine may serve the page over plain http; a server elsewhere must use https. */
function isLoopback(origin: string): boolean {
  const url = parsed(origin);
  return url !== undefined && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/**
 * Reads a visited address of the payment page at `pageAddress`. Only the page's own host may be visited, over
 * https or from the sandbox's origin (`sandboxOrigin`, the development server); everything else is blocked. An
 * address of eight or more "/"-parts whose eighth holds "success" in any case reports success with the
 * seventh part as the page code, which must be letters and digits.
 */
export function readPaymentAddress(
  address: string,
  pageAddress: string,
  sandboxOrigin: string,
): PaymentAddress {
  const url = parsed(address);
  const page = parsed(pageAddress);
  if (!url || !page) return { kind: 'blocked', reason: 'not an address' };
  const secure = url.protocol === 'https:' || (isLoopback(sandboxOrigin) && url.origin === sandboxOrigin);
  if (!secure) return { kind: 'blocked', reason: 'not secure' };
  if (url.host !== page.host) return { kind: 'blocked', reason: 'another host' };
  const parts = address.split('/');
  if (parts.length < 8 || !(parts[7] ?? '').toLowerCase().includes('success')) return { kind: 'page' };
  const code = parts[6] ?? '';
  if (!/^[A-Za-z0-9]*$/.test(code)) return { kind: 'blocked', reason: 'a page code of other signs' };
  return { kind: 'success', code };
}
