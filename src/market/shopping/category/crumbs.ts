import type { CategoryTreeChild, CategoryTreeNode } from '@/core';

/** One step of the category path: the opened category, then each chosen sub-category. */
export interface CategoryCrumb {
  id: string;
  name: string;
  photo: string;
}

/** A sub-category tile: its id as the server's text, its whole name and its picture. */
export interface SubCategory {
  id: string;
  text: string;
  fotoUrl: string;
}

/**
 * The path's names as the product request carries them: " A, B" for crumbs A and B, the root "0" left out,
 * " " for none.
 */
export function crumbNamesText(crumbs: readonly CategoryCrumb[]): string {
  let text = ' ';
  for (const c of crumbs) if (c.id !== '0') text += `${c.name}, `;
  return text.length < 3 ? ' ' : text.slice(0, -2);
}

type AnyNode = CategoryTreeNode | CategoryTreeChild;

function find(nodes: readonly AnyNode[], id: string): AnyNode | undefined {
  for (const n of nodes) {
    if (String(n.id) === id) return n;
    const inner = find(n.nodes ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The sub-categories of a category from the tree the server gave for it: the category's own children when the
 * tree holds the category, else the tree's nodes themselves (an answer that lists the children only).
 */
export function subcategoriesOf(tree: readonly CategoryTreeNode[], categoryId: string): SubCategory[] {
  const node = find(tree, categoryId);
  const nodes: readonly AnyNode[] = node ? (node.nodes ?? []) : tree;
  return nodes.map((n) => ({ id: String(n.id ?? ''), text: n.text ?? '', fotoUrl: n.foto_url ?? '' }));
}
