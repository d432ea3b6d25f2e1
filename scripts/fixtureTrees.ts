import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** Source trees for the scripts' tests, each in a fresh temporary folder until `removeAll`. */
export function fixtureTrees(prefix: string) {
  let roots: string[] = [];
  return {
    /** A folder holding the given files (path → text); returns its path. */
    tree(files: Record<string, string>): string {
      const root = mkdtempSync(join(tmpdir(), prefix));
      roots.push(root);
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      return root;
    },
    removeAll(): void {
      for (const root of roots) rmSync(root, { recursive: true, force: true });
      roots = [];
    },
  };
}
