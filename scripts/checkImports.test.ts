import { afterEach, describe, expect, it } from 'vitest';
import { checkFolders, checkTree, folderBreach, layerBreach } from './checkImports';
import { fixtureTrees } from './fixtureTrees';

const trees = fixtureTrees('imports-');
const tree = trees.tree;

afterEach(() => trees.removeAll());

describe('layerBreach', () => {
  it.each<[string, string, string, string | undefined]>([
    ['a feature using the core', 'purchase/a.ts', 'core/index.ts', undefined],
    ['a feature using a port', 'home/a.ts', 'platform/index.ts', undefined],
    ['the core using a port', 'core/a.ts', 'platform/push.ts', undefined],
    ['the app using a feature', 'main.tsx', 'home/index.ts', undefined],
    ['a feature using its own files', 'home/a/b.ts', 'home/c/d.ts', undefined],
    ['a feature using a lower one', 'home/a.ts', 'purchase/index.ts', undefined],
    ['a sub-feature using market/core', 'market/shopping/a.ts', 'market/core/index.ts', undefined],
    ['a test arranging through the test helpers', 'home/a.test.ts', 'test/harness.ts', undefined],
    ['the platform using the core', 'platform/web/a.ts', 'core/settings.ts', 'platform imports core'],
    ['the core using a feature', 'core/a.ts', 'home/index.ts', 'core imports the feature home'],
    [
      'a feature using a higher one',
      'purchase/a.ts',
      'home/index.ts',
      'purchase imports home, which is not below it',
    ],
    [
      'two sub-features of one rank',
      'market/orders/a.ts',
      'market/seller/index.ts',
      'market/orders imports market/seller, which is not below it',
    ],
    [
      'a deep import of a lower feature',
      'home/a.ts',
      'purchase/cart/x.ts',
      'home reaches into purchase past its index.ts',
    ],
    ['a feature using the test helpers', 'home/a.ts', 'test/harness.ts', 'home imports the app'],
    ['an unknown feature', 'shop/a.ts', 'core/index.ts', 'shop is missing from the feature order'],
  ])('%s: %s → %s', (_label, from, to, why) => {
    expect(layerBreach(from, to)).toBe(why);
  });
});

describe('checkTree', () => {
  it('passes a tree that keeps its layers', () => {
    const root = tree({
      'core/index.ts': "export { a } from './a';",
      'core/a.ts': "import { port } from '@/platform';\nexport const a = port;",
      'platform/index.ts': 'export const port = 1;',
      'home/index.ts':
        "import { a } from '@/core';\nimport { b } from '@/purchase';\nexport const h = a + b;",
      'purchase/index.ts': "import type { X } from '@/core';\nexport const b = 2;\nexport type Y = X;",
    });
    expect(checkTree(root)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'two files importing each other',
      {
        'core/a.ts': "import { b } from './b';\nexport const a = b;",
        'core/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      'import circle: core/a.ts → core/b.ts',
    ],
    [
      'a circle through a lazy import',
      {
        'home/index.ts': "export const load = () => import('./screen');",
        'home/screen.ts': "import { load } from './index';\nexport const s = load;",
      },
      'import circle: home/index.ts → home/screen.ts',
    ],
    [
      'a circle through re-exports',
      {
        'core/index.ts': "export * from './a';",
        'core/a.ts': "import { c } from './c';\nexport const a = c;",
        'core/c.ts': "import { a } from '@/core';\nexport const c = a;",
      },
      'import circle: core/a.ts → core/c.ts → core/index.ts',
    ],
    [
      'a layer breach',
      {
        'platform/web/push.ts': "import { settings } from '@/core/settings';",
        'core/settings.ts': 'export const settings = {};',
      },
      'platform/web/push.ts → core/settings.ts: platform imports core',
    ],
  ])('fails on %s', (_label, files, fault) => {
    expect(checkTree(tree(files))).toEqual([fault]);
  });

  it('counts no circle of type-only imports, which compilation drops', () => {
    const root = tree({
      'core/a.ts': "import type { B } from './b';\nexport type A = B | 1;",
      'core/b.ts': "import { type A } from './a';\nexport type B = A | 2;",
    });
    expect(checkTree(root)).toEqual([]);
  });
});

describe('folderBreach', () => {
  it.each<[string, string, string, string | undefined]>([
    ['the sandbox using the shared settings', 'sandbox/settings.ts', 'shared/buildSettings', undefined],
    ['a script using the shared demo accounts', 'scripts/bench.ts', 'shared/demoAccounts', undefined],
    ['the sandbox using the app', 'sandbox/routes/pages.ts', 'src/core/net/cipher', undefined],
    ['a script using the app', 'scripts/printingBench.ts', 'src/printing/receiptFixtures', undefined],
    ['the sandbox using a script', 'sandbox/main.ts', 'scripts/buildSettings', 'sandbox/ imports scripts/'],
    ['a script using the sandbox', 'scripts/bench.ts', 'sandbox/demo/accounts', 'scripts/ imports sandbox/'],
    ['the shared folder using the sandbox', 'shared/a.ts', 'sandbox/state', 'shared/ imports sandbox/'],
    ['the shared folder using a script', 'shared/a.ts', 'scripts/chromium', 'shared/ imports scripts/'],
  ])('%s: %s → %s', (_label, from, to, why) => {
    expect(folderBreach(from, to)).toBe(why);
  });
});

describe('checkFolders', () => {
  it('passes a sandbox and scripts that meet only in shared/', () => {
    const root = tree({
      'shared/settings.ts': 'export const s = 1;',
      'sandbox/main.ts': "import { s } from '../shared/settings';\nexport const m = s;",
      'scripts/bench.ts':
        "import { s } from '../shared/settings';\nimport { c } from '@/core';\nexport const b = s + c;",
    });
    expect(checkFolders(root)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a script reaching the sandbox by climbing',
      { 'scripts/bench.ts': "import { DEMO } from '../sandbox/demo/accounts';" },
      'scripts/bench.ts → ../sandbox/demo/accounts: scripts/ imports sandbox/',
    ],
    [
      'a script reaching the sandbox by its alias, for types only',
      { 'scripts/x/probe.ts': "import type { Sandbox } from '@sandbox/server';" },
      'scripts/x/probe.ts → @sandbox/server: scripts/ imports sandbox/',
    ],
    [
      'the sandbox re-exporting a script',
      { 'sandbox/settings.ts': "export { load } from '../scripts/buildSettings';" },
      'sandbox/settings.ts → ../scripts/buildSettings: sandbox/ imports scripts/',
    ],
    [
      'the shared folder loading the sandbox lazily',
      { 'shared/a.ts': "export const load = () => import('../sandbox/state');" },
      'shared/a.ts → ../sandbox/state: shared/ imports sandbox/',
    ],
  ])('fails on %s', (_label, files, fault) => {
    expect(checkFolders(tree(files))).toEqual([fault]);
  });
});
