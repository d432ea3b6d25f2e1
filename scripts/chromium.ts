import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The roads drive Debian's Chromium, never a downloaded one: `CHROMIUM_PATH` when set, else a `chromium` or
 * `chromium-browser` on the PATH (Debian's is /usr/bin/chromium).
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const runs = (path: string) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) return runs(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs = (env.PATH ?? '').split(delimiter).filter((d) => d !== '');
  for (const dir of dirs)
    for (const name of ['chromium', 'chromium-browser']) if (runs(join(dir, name))) return join(dir, name);
  return undefined;
}

/** The one line a run without Chromium stops with. */
export function missingChromiumLine(env: NodeJS.ProcessEnv = process.env): string {
  return env.CHROMIUM_PATH
    ? `Chromium not found at CHROMIUM_PATH=${env.CHROMIUM_PATH}: point it at a Chromium, or unset it and run \`sudo apt-get install -y chromium\`.`
    : 'Chromium not found: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then the tests again.';
}

export interface EnsureOptions {
  env?: NodeJS.ProcessEnv;
  /** Whether this process may install packages itself. */
  root?: boolean;
  /** Install through sudo when not root, as CI on a fresh machine does. */
  sudo?: boolean;
  /** Runs one command; true when it succeeded. */
  run?: (command: string[]) => boolean;
}

function runCommand(command: string[]): boolean {
  const [program = '', ...args] = command;
  const done = spawnSync(program, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return done.status === 0;
}

/**
 * Finds Chromium, and when it is missing installs Debian's package where this process may (as root, or through
 * sudo when asked). Gives the browser's path, or the one line to stop with.
 */
export function ensureChromium(options: EnsureOptions = {}): { path: string } | { stop: string } {
  const env = options.env ?? process.env;
  const found = findChromium(env);
  if (found) return { path: found };
  const root = options.root ?? process.getuid?.() === 0;
  if (env.CHROMIUM_PATH || !(root || options.sudo)) return { stop: missingChromiumLine(env) };
  const run = options.run ?? runCommand;
  const prefix = root ? [] : ['sudo', 'DEBIAN_FRONTEND=noninteractive'];
  const installed =
    run([...prefix, 'apt-get', 'update']) && run([...prefix, 'apt-get', 'install', '-y', 'chromium']);
  const after = installed ? findChromium(env) : undefined;
  return after ? { path: after } : { stop: missingChromiumLine(env) };
}

// `tsx scripts/chromium.ts [--sudo]`: the first step of `npm test` and of CI.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const result = ensureChromium({ sudo: process.argv.includes('--sudo') });
  if ('stop' in result) {
    console.error(result.stop);
    process.exit(1);
  }
}
