import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
