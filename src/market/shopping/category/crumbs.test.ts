import { describe, expect, it } from 'vitest';
import type { CategoryTreeNode } from '@/core';
import { type CategoryCrumb, crumbNamesText, subcategoriesOf } from './crumbs';

const crumb = (id: string, name: string): CategoryCrumb => ({ id, name, photo: '' });

describe('crumbNamesText', () => {
  it.each<[string, CategoryCrumb[], string]>([
    ['two crumbs', [crumb('1', 'A'), crumb('11', 'B')], ' A, B'],
    ['the whole path', [crumb('1', 'A'), crumb('11', 'B'), crumb('111', 'C')], ' A, B, C'],
    ['the root left out', [crumb('0', 'Semua'), crumb('1', 'A')], ' A'],
    ['only the root', [crumb('0', 'Semua')], ' '],
    ['no crumb', [], ' '],
    ['a name with a bar kept whole', [crumb('2', 'Grosir|Murah')], ' Grosir|Murah'],
  ])('%s', (_, crumbs, text) => {
    expect(crumbNamesText(crumbs)).toBe(text);
  });
});

describe('subcategoriesOf', () => {
  const tree: CategoryTreeNode[] = [
    {
      id: 1,
      parent_id: 0,
      level: 1,
      text: 'Aksesoris HP',
      nodes: [
        { id: '11', text: 'Kabel|Charger', foto_url: 'k.svg', nodes: [{ id: '111', text: 'USB-C' }] },
        { id: '12', text: 'Casing' },
      ],
    },
  ];

  it.each<[string, string, string[]]>([
    ['the top category', '1', ['11', '12']],
    ['a category deeper in the tree', '11', ['111']],
    ['a category without children', '12', []],
    // an answer that lists only the children of the asked category
    ['a category the tree does not hold', '9', ['1']],
  ])('%s', (_, id, ids) => {
    expect(subcategoriesOf(tree, id).map((s) => s.id)).toEqual(ids);
  });

  it('keeps the whole name and the picture of a sub-category', () => {
    expect(subcategoriesOf(tree, '1')[0]).toEqual({ id: '11', text: 'Kabel|Charger', fotoUrl: 'k.svg' });
  });
});
