import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { sharedClasses, styleOwner } from './cssScopes';
import { fixtureTrees } from './fixtureTrees';

const trees = fixtureTrees('css-scopes-');
const tree = trees.tree;

afterEach(() => trees.removeAll());

describe('the app', () => {
  it('styles no class name from two features', () => {
    expect(sharedClasses(join(import.meta.dirname, '..', 'src'))).toEqual([]);
  });
});

describe('styleOwner', () => {
  it.each([
    ['account/account.css', 'account'],
    ['account/login/login.css', 'account'],
    ['market/chat/room.css', 'market/chat'],
    ['market/shopping/home/home.css', 'market/shopping'],
    ['core/ui/titleBar.css', 'core/ui'],
    ['styles.css', 'styles.css'],
  ])('%s belongs to %s', (path, owner) => {
    expect(styleOwner(path)).toBe(owner);
  });
});

describe('sharedClasses', () => {
  it.each<[string, Record<string, string>, Array<{ key: string; owners: string[] }>]>([
    [
      'two features styling one class at the top',
      {
        'account/a.css': '.sheet-buttons { gap: 10px; }',
        'balance/b.css': '.sheet-buttons > * { flex: 1; }',
      },
      [{ key: 'sheet-buttons', owners: ['account', 'balance'] }],
    ],
    [
      'the core and a feature',
      { 'core/ui/t.css': '.title-bar { color: #fff; }', 'home/h.css': '.title-bar h1 { margin: 0; }' },
      [{ key: 'title-bar', owners: ['core/ui', 'home'] }],
    ],
    [
      'two market sub-features',
      { 'market/chat/c.css': '.band { height: 4px; }', 'market/shopping/s.css': '.band { height: 9px; }' },
      [{ key: 'band', owners: ['market/chat', 'market/shopping'] }],
    ],
    [
      'a class further on in one list of selectors, inside a media rule',
      {
        'home/h.css': '.a,\n.empty-text { text-align: center; }',
        'account/a.css': '@media (min-width: 400px) { .empty-text { color: #777; } }',
      },
      [{ key: 'empty-text', owners: ['account', 'home'] }],
    ],
    [
      'one feature styling a class in two of its sheets',
      { 'purchase/a.css': '.chip { color: red; }', 'purchase/cart/b.css': '.chip { color: blue; }' },
      [],
    ],
    [
      'a class styled only below another class',
      {
        'core/ui/t.css': '.title-bar { color: #fff; }',
        'home/h.css': '.home-page .title-bar { color: red; }',
      },
      [],
    ],
    [
      'a pairing of classes, which styles only that pairing',
      {
        'core/ui/t.css': '.title-bar { color: #fff; }',
        'market/seller/s.css': '.title-bar.seller-bar { gap: 0; }',
      },
      [],
    ],
    [
      "antd-mobile's own classes",
      { 'home/h.css': '.adm-button { color: red; }', 'account/a.css': '.adm-button { color: blue; }' },
      [],
    ],
    [
      'CSS modules, whose classes the build renames',
      { 'home/h.module.css': '.row { color: red; }', 'account/a.css': '.row { color: blue; }' },
      [],
    ],
    [
      'a class named only in a comment, and keyframe steps',
      {
        'home/h.css':
          '/* .row is the list row */ @keyframes spin { from { opacity: 0; } 50% { opacity: 1; } }',
        'account/a.css': '.row { color: blue; }',
      },
      [],
    ],
  ])('%s', (_label, files, shared) => {
    expect(sharedClasses(tree(files))).toEqual(shared);
  });
});
