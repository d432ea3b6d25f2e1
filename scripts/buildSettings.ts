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

/**
 * The build settings: `.env.example` holds the development values, `.env` (never committed) overrides them,
 * and the process environment overrides both, so a test run can point a build at its own sandbox port.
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
  return merged;
}
