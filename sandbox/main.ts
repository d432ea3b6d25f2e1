import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { loadBuildSettings } from '../shared/buildSettings';
import { DatabaseOpenError } from './databaseFile';
import { listenFailureLine } from './portFailure';
import { createSandbox } from './server';
import { PROJECT_ROOT, sandboxSettings } from './settings';
import { SandboxState } from './state';

const values = loadBuildSettings(PROJECT_ROOT);
const reset = process.argv.includes('--reset');
const portSetting = String(values.SANDBOX_PORT ?? 8787);
// Tests point a sandbox at a file of their own so they never touch the demo state.
const dbPath = process.env.SANDBOX_DB ?? join(PROJECT_ROOT, 'sandbox', 'data', 'sandbox.db');

function openState(): SandboxState {
  try {
    return SandboxState.open(dbPath, reset);
  } catch (err) {
    if (!(err instanceof DatabaseOpenError)) throw err;
    console.error(err.message);
    process.exit(1);
  }
}

const state = openState();
const sandbox = createSandbox(state, sandboxSettings(values));

/** Stops on a port it cannot listen on with its one line; any other error keeps its stack. */
function portRefused(err: unknown): never {
  const line = listenFailureLine(portSetting, err);
  if (line === undefined) throw err;
  console.error(line);
  state.close();
  process.exit(1);
}

/** Listens on the set port; one it cannot have stops the sandbox. */
function listen() {
  try {
    const server = serve(
      { fetch: sandbox.app.fetch, port: Number(portSetting), hostname: '127.0.0.1' },
      (info) => {
        console.log(`sandbox: listening on http://127.0.0.1:${info.port}${reset ? ' (reset)' : ''}`);
      },
    );
    server.once('error', portRefused);
    server.once('listening', () => server.off('error', portRefused));
    return server;
  } catch (err) {
    return portRefused(err);
  }
}

const server = listen();

function shutdown(): void {
  server.close();
  state.close();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
