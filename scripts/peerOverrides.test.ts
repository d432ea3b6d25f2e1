// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  overrides?: Record<string, Record<string, string>>;
};
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { peerDependencies?: Record<string, string> }>;
};

/** Whether a peer range admits the major version: its `^N` and `>= N` alternatives, the forms the tree uses. */
function admits(range: string, major: number): boolean {
  return range.split('||').some((alternative) => {
    const text = alternative.trim();
    const caret = /^\^(\d+)/.exec(text);
    if (caret) return Number(caret[1]) === major;
    const atLeast = /^>=\s*(\d+)/.exec(text);
    if (atLeast) return Number(atLeast[1]) <= major;
    return true;
  });
}

describe('the React peer ranges of the installed tree', () => {
  it('are met by React 19 or overridden to the project React, so an install prints no peer conflict', () => {
    const unmet: string[] = [];
    for (const [path, entry] of Object.entries(lock.packages)) {
      const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
      for (const peer of ['react', 'react-dom']) {
        const range = entry.peerDependencies?.[peer];
        if (range === undefined || admits(range, Number.parseInt(pkg.dependencies[peer] ?? '', 10))) continue;
        if (pkg.overrides?.[name]?.[peer] !== `$${peer}`) unmet.push(`${name} ${peer} ${range}`);
      }
    }
    expect(unmet).toEqual([]);
  });
});
