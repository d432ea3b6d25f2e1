// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { withoutArrayReserve } from './mobxArrayReserve';

const require = createRequire(import.meta.url);
const original = readFileSync(
  join(dirname(require.resolve('mobx/package.json')), 'dist', 'mobx.esm.js'),
  'utf8',
);

/** Loads a MobX module made from the given code, on its own, as the build would ship it. */
async function loadMobx(code: string): Promise<typeof import('mobx')> {
  const file = join(testFolder('mobx-'), 'mobx.mjs');
  writeFileSync(
    file,
    `const process = { env: { NODE_ENV: 'production' } };\n${code.replace(/^\/\/# sourceMappingURL=.*$/m, '')}`,
  );
  return import(pathToFileURL(file).href);
}

describe("MobX's array accessors reserved up front", () => {
  it('are left out of the module, which the installed MobX still holds once', () => {
    expect(original.match(/^reserveArrayBuffer\(1000\);$/gm)).toHaveLength(1);
    expect(withoutArrayReserve(original)).not.toMatch(/^reserveArrayBuffer\(1000\);$/m);
  });

  it.each([
    ['with Proxy', 'always'],
    ['without Proxy', 'never'],
  ] as const)(
    'leave arrays that read, write and grow past a thousand rows, %s',
    async (_label, useProxies) => {
      const mobx = await loadMobx(withoutArrayReserve(original));
      mobx.configure({ useProxies, enforceActions: 'never' });
      const rows = mobx.observable.array([1, 2, 3]);
      const seen: number[] = [];
      mobx.autorun(() => seen.push(rows.length > 1200 ? (rows[1200] ?? -1) : 0));
      mobx.runInAction(() => rows.push(...Array.from({ length: 1500 }, (_, i) => i + 4)));
      rows[1200] = 7;
      rows[2] = 30;
      expect([rows[0], rows[2], rows[1202], rows.length]).toEqual([1, 30, 1203, 1503]);
      expect([seen[0], seen[1], seen.at(-1)]).toEqual([0, 1201, 7]);
    },
  );

  it('refuse a MobX whose reservation has changed, rather than build it unchanged', () => {
    expect(() => withoutArrayReserve('reserveArrayBuffer(2000);')).toThrow(/reservation changed/);
  });
});
