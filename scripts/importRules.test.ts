// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testFolder } from '../shared/testFolder';

const ROOT = join(import.meta.dirname, '..');

/** Biome's verdict on one file that makes the given import, under the project's own settings. */
function lint(specifier: string): { ok: boolean; output: string } {
  const file = join(testFolder('imports-'), 'probe.ts');
  writeFileSync(file, `import { a } from '${specifier}';\n\nexport const b = a;\n`);
  const done = spawnSync(join(ROOT, 'node_modules/.bin/biome'), ['lint', file], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return {
    ok: !/noRestrictedImports/.test(`${done.stdout}${done.stderr}`),
    output: done.stdout + done.stderr,
  };
}

describe('the import rules', () => {
  it.each([
    ['../../../foo', false],
    ['../../../foo/bar', false],
    ['../../../../sandbox/demo/accounts', false],
    ['../../foo/bar', true],
    ['@sandbox/demo/accounts', true],
  ])('take %s: %s', (specifier, ok) => {
    expect(lint(specifier).ok).toBe(ok);
  });
});
