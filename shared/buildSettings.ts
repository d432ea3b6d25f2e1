import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a dotenv file: KEY=value lines, '#' comments, optional quotes. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

/** The sandbox's port when no setting names one. */
export const DEFAULT_SANDBOX_PORT = '8787';

/**
 * The development origins that point at the sandbox, as they follow from its port: the three API hosts, the
 * push stream, the store page, the bank logos' host (an origin with its scheme, as the sandbox is plain http),
 * the menu guide and the marketplace chat's wallpaper picture.
 */
export function sandboxOrigins(port: string | number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_MAIN_ORIGIN: origin,
    VITE_DEV_ORIGIN: origin,
    VITE_MARKET_ORIGIN: origin,
    VITE_PUSH_ORIGIN: origin,
    VITE_STORE_ORIGIN: origin,
    VITE_BANK_LOGO_HOST: origin,
    VITE_GUIDE_URL: `${origin}/petunjuk`,
    VITE_CHAT_WALLPAPER_URL: `${origin}/img/chat-wallpaper.svg`,
  };
}

/**
 * The build settings: `.env.example` holds the development values, `.env` (never committed) overrides them,
 * and the process environment overrides both, so a test run can point a build at its own sandbox port. The
 * sandbox's origins that no file or environment sets follow from `SANDBOX_PORT`, so one setting moves it.
 */
export function loadBuildSettings(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const name of ['.env.example', '.env']) {
    const path = join(root, name);
    if (existsSync(path)) Object.assign(merged, parseEnvFile(readFileSync(path, 'utf8')));
  }
  for (const key of Object.keys(merged)) {
    const override = env[key];
    if (override !== undefined) merged[key] = override;
  }
  const port = env.SANDBOX_PORT || merged.SANDBOX_PORT || DEFAULT_SANDBOX_PORT;
  merged.SANDBOX_PORT = port;
  for (const [key, derived] of Object.entries(sandboxOrigins(port))) {
    merged[key] = env[key] || merged[key] || derived;
  }
  return merged;
}
