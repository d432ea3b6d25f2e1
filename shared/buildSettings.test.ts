// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadBuildSettings } from './buildSettings';
import { testFolder } from './testFolder';

/**
 * The settings whose derived value is the bare origin. VITE_GUIDE_URL and VITE_CHAT_WALLPAPER_URL
 * add a path to it, so they are checked on their own.
 */
const ORIGIN_KEYS = [
  'VITE_MAIN_ORIGIN',
  'VITE_DEV_ORIGIN',
  'VITE_MARKET_ORIGIN',
  'VITE_PUSH_ORIGIN',
  'VITE_STORE_ORIGIN',
  'VITE_BANK_LOGO_HOST',
] as const;

/** A project folder holding the given .env.example and, when given, .env. */
function project(example: string, dotEnv?: string): string {
  const root = testFolder('settings-');
  writeFileSync(join(root, '.env.example'), example);
  // Without `dotEnv` no file is written at all, so the loader takes its branch for a missing
  // `.env`; an empty string would still create the file.
  if (dotEnv !== undefined) writeFileSync(join(root, '.env'), dotEnv);
  return root;
}

describe('the sandbox origins of the build settings', () => {
  // The rows climb the precedence: example, `.env`, environment, then the built-in default.
  // `project` runs while the table is built, outside a test, so those folders stay until the
  // file's tests are done.
  it.each([
    ['the example port', project('SANDBOX_PORT=8787\n'), {}, '8787'],
    ['a port in .env', project('SANDBOX_PORT=8787\n', 'SANDBOX_PORT=9100\n'), {}, '9100'],
    ['a port in the environment', project('SANDBOX_PORT=8787\n'), { SANDBOX_PORT: '9200' }, '9200'],
    ['no port anywhere', project('VITE_KEY_HALF=x\n'), {}, '8787'],
  ])('follow %s', (_label, root, env, port) => {
    const values = loadBuildSettings(root, env);
    for (const key of ORIGIN_KEYS) expect(values[key]).toBe(`http://127.0.0.1:${port}`);
    expect(values.VITE_GUIDE_URL).toBe(`http://127.0.0.1:${port}/petunjuk`);
    expect(values.VITE_CHAT_WALLPAPER_URL).toBe(`http://127.0.0.1:${port}/img/chat-wallpaper.svg`);
    // Holds for the last row too, because the loader writes the port it settled on back into the
    // result.
    expect(values.SANDBOX_PORT).toBe(port);
  });

  it('keep an origin a file or the environment sets', () => {
    const root = project(
      'SANDBOX_PORT=8787\n',
      'SANDBOX_PORT=9100\nVITE_MAIN_ORIGIN=https://api.example.id\n',
    );
    // No file here names VITE_PUSH_ORIGIN, so the override has to work for a key known only from
    // the derived origins.
    const values = loadBuildSettings(root, { VITE_PUSH_ORIGIN: 'http://10.0.2.2:9100' });
    expect(values.VITE_MAIN_ORIGIN).toBe('https://api.example.id');
    expect(values.VITE_PUSH_ORIGIN).toBe('http://10.0.2.2:9100');
    expect(values.VITE_DEV_ORIGIN).toBe('http://127.0.0.1:9100');
  });

  it('move with the project example, which sets none of them', () => {
    // Reads the real project folder, so a local `.env` there counts too: the port given here beats
    // its port, but an origin set in it would win over the derived one.
    const values = loadBuildSettings(join(import.meta.dirname, '..'), { SANDBOX_PORT: '9300' });
    for (const key of ORIGIN_KEYS) expect(values[key]).toBe('http://127.0.0.1:9300');
  });
});
