import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { SandboxState } from './state';

const folders: string[] = [];

function freshFile(): string {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-state-'));
  folders.push(folder);
  return join(folder, 'sandbox.db');
}

function tableExists(state: SandboxState, name: string): boolean {
  return Boolean(state.db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name=?").get(name));
}

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('SandboxState.open', () => {
  it('keeps the state of a file whose tables are the current ones', () => {
    const path = freshFile();
    const first = SandboxState.open(path);
    first.setMeta('push_delay_ms', '4321');
    first.close();
    const again = SandboxState.open(path);
    expect(again.meta('push_delay_ms')).toBe('4321');
    again.close();
  });

  it('seeds a file of an older sandbox afresh instead of failing on a missing table', () => {
    const path = freshFile();
    const old = SandboxState.open(path);
    old.db.exec('DROP TABLE wrong_try');
    old.db.prepare("DELETE FROM meta WHERE key = 'schema_digest'").run();
    old.setMeta('push_delay_ms', '4321');
    old.close();
    const opened = SandboxState.open(path);
    expect(tableExists(opened, 'wrong_try')).toBe(true);
    expect(opened.meta('push_delay_ms')).not.toBe('4321');
    opened.close();
  });
});

/**
 * Marks a database file as one SQLite may read but not write: a write version above 2 in its header, which
 * SQLite honours for every user, as a file's permissions do not for the superuser.
 */
function makeReadOnly(path: string): void {
  const bytes = readFileSync(path);
  bytes[18] = 3;
  writeFileSync(path, bytes);
}

describe('a sandbox started on a read-only database file', () => {
  it.each<[string, (path: string) => void]>([
    ['seeded by a sandbox', (path) => SandboxState.open(path).close()],
    [
      'of other tables',
      (path) => {
        const db = new Database(path);
        db.exec('CREATE TABLE other (x)');
        db.close();
      },
    ],
  ])('%s says so in one line and stops with a failure', (_label, create) => {
    const path = freshFile();
    create(path);
    makeReadOnly(path);
    const started = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, SANDBOX_DB: path, SANDBOX_PORT: '0' },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect([started.status, started.stdout, started.stderr]).toEqual([
      1,
      '',
      `sandbox: the database file ${path} is read-only; make it writable or set SANDBOX_DB to another file\n`,
    ]);
  });
});
