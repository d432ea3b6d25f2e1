import { afterEach, describe, expect, it } from 'vitest';
import { checkTree, layerBreach } from './checkImports';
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
