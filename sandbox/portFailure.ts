/**
 * The line the sandbox says when it cannot listen on its port: what stands in the way and what to do.
 * Undefined for an error that carries no code, a fault of the sandbox's own that keeps its stack.
 */
export function listenFailureLine(port: string, err: unknown): string | undefined {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  if (code === 'EADDRINUSE')
    return `sandbox: port ${port} is in use, another program listens on it; stop that program or set SANDBOX_PORT to a free port`;
  if (code === 'EACCES')
    return `sandbox: port ${port} may not be opened by this user; set SANDBOX_PORT to a port above 1023`;
  if (code === 'ERR_SOCKET_BAD_PORT')
    return `sandbox: SANDBOX_PORT ${port} is not a port; set it to a number from 1 to 65535`;
  return `sandbox: port ${port} cannot be opened (${code}); set SANDBOX_PORT to another port`;
}
