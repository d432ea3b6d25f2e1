// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { ensureChromium, findChromium } from './chromium';

/** A folder holding the named programs (empty scripts), executable unless said otherwise. */
function folder(programs: Record<string, boolean> = {}): string {
  const dir = testFolder('chromium-');
  for (const [name, runs] of Object.entries(programs)) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    chmodSync(join(dir, name), runs ? 0o755 : 0o644);
  }
  return dir;
}

describe('finding Chromium', () => {
  const empty = folder();
  const debian = folder({ chromium: true });
  const ubuntu = folder({ 'chromium-browser': true });
  const unrunnable = folder({ chromium: false });
  it.each([
    [
      'the program CHROMIUM_PATH names',
      { CHROMIUM_PATH: join(debian, 'chromium'), PATH: empty },
      join(debian, 'chromium'),
    ],
    [
      'nothing when CHROMIUM_PATH names no program',
      { CHROMIUM_PATH: join(empty, 'chromium'), PATH: debian },
      undefined,
    ],
    ['chromium on the PATH', { PATH: `${empty}:${debian}` }, join(debian, 'chromium')],
    ['chromium-browser on the PATH', { PATH: ubuntu }, join(ubuntu, 'chromium-browser')],
    ['nothing for a file that does not run', { PATH: unrunnable }, undefined],
    ['nothing on an empty PATH', { PATH: '' }, undefined],
  ])('gives %s', (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });
});

describe('ensuring Chromium before the tests', () => {
  /** A run that records its commands and, once apt-get installs, puts chromium into `dir`. */
  function recorder(dir: string, succeeds = true) {
    const commands: string[][] = [];
    const run = (command: string[]) => {
      commands.push(command);
      if (succeeds && command.includes('install')) folderWith(dir);
      return succeeds;
    };
    return { commands, run };
  }
  function folderWith(dir: string): void {
    writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
    chmodSync(join(dir, 'chromium'), 0o755);
  }

  it('installs nothing when Chromium is there', () => {
    const dir = folder({ chromium: true });
    const { commands, run } = recorder(dir);
    expect(ensureChromium({ env: { PATH: dir }, root: true, run })).toEqual({ path: join(dir, 'chromium') });
    expect(commands).toEqual([]);
  });

  it.each([
    ['as root, with apt-get', true, false, []],
    ['through sudo when CI asks', false, true, ['sudo', 'DEBIAN_FRONTEND=noninteractive']],
  ])('installs the package %s', (_, root, sudo, prefix) => {
    const dir = folder();
    const { commands, run } = recorder(dir);
    expect(ensureChromium({ env: { PATH: dir }, root, sudo, run })).toEqual({ path: join(dir, 'chromium') });
    expect(commands).toEqual([
      [...prefix, 'apt-get', 'update'],
      [...prefix, 'apt-get', 'install', '-y', 'chromium'],
    ]);
  });

  it.each([
    ['a user who may not install', { PATH: folder() }, false, true],
    [
      'a CHROMIUM_PATH that names no program',
      { PATH: folder(), CHROMIUM_PATH: '/nowhere/chromium' },
      true,
      true,
    ],
    ['a failed install', { PATH: folder() }, true, false],
  ])('stops with one line naming the command for %s', (_, env, root, succeeds) => {
    const { run } = recorder(env.PATH, succeeds);
    const result = ensureChromium({ env, root, run });
    expect(result).toEqual({ stop: expect.stringContaining('sudo apt-get install -y chromium') });
    expect('stop' in result && result.stop.split('\n')).toHaveLength(1);
  });

  it('stops the road runner at once with that line, before it builds anything', () => {
    const root = join(import.meta.dirname, '..');
    const done = spawnSync(
      process.execPath,
      [join(root, 'node_modules/@playwright/test/cli.js'), 'test', '--list'],
      {
        cwd: root,
        env: { ...process.env, CHROMIUM_PATH: '/nowhere/chromium' },
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    expect(done.status).toBe(1);
    expect(done.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(
        /^Chromium not found at CHROMIUM_PATH=\/nowhere\/chromium: .*sudo apt-get install -y chromium/,
      ),
    ]);
  });
});
