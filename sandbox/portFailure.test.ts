// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listenFailureLine } from './portFailure';

/** An error as Node's network layer gives it. */
function listenError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

// A port held by another program is started in a child in state.test.ts; the superuser may open every port.
describe('the line of a port the sandbox cannot listen on', () => {
  it.each<[string, string, unknown, string | undefined]>([
    [
      'a port another program holds',
      '8787',
      listenError('EADDRINUSE'),
      'sandbox: port 8787 is in use, another program listens on it; stop that program or set SANDBOX_PORT to a free port',
    ],
    [
      'a port below 1024 without the right to it',
      '80',
      listenError('EACCES'),
      'sandbox: port 80 may not be opened by this user; set SANDBOX_PORT to a port above 1023',
    ],
    [
      'a setting that is no port',
      'abc',
      listenError('ERR_SOCKET_BAD_PORT'),
      'sandbox: SANDBOX_PORT abc is not a port; set it to a number from 1 to 65535',
    ],
    [
      'an address the machine does not have',
      '8787',
      listenError('EADDRNOTAVAIL'),
      'sandbox: port 8787 cannot be opened (EADDRNOTAVAIL); set SANDBOX_PORT to another port',
    ],
    ['an error without a code', '8787', new TypeError('x is not a function'), undefined],
  ])('%s', (_label, port, err, line) => {
    expect(listenFailureLine(port, err)).toBe(line);
  });
});
