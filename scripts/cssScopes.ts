import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Every feature's style sheet is global once loaded, so a class that two features style at the top of a
 * selector lets one feature's rule change the other's screen as soon as both have been opened. Each feature
 * names its classes with its own prefix; this finds the names that still meet.
 */

/** The feature that owns a style sheet: its top folder, or `market/x` and `core/x` for their parts. */
export function styleOwner(pathUnderSrc: string): string {
  const [top = '', part, ...rest] = pathUnderSrc.split(/[\\/]/);
  return (top === 'market' || top === 'core') && rest.length > 0 ? `${top}/${part}` : top;
}

/**
 * The class keys a style sheet styles at the top of its selectors: the classes of each selector's first
 * compound, sorted and joined (".a.b" styles only that pairing, so it is a key of its own). antd-mobile's
 * own classes are left out, as every feature may adjust them.
 */
export function topClasses(css: string): Set<string> {
  const keys = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, block = ''] of text.matchAll(/([^{}]+)\{/g)) {
    for (const raw of block.split(',')) {
      const selector = raw.trim();
      if (!selector || /^(@|from\b|to\b|\d)/.test(selector)) continue;
      const [first = ''] = selector.split(/[\s>+~]+/);
      const classes = [...first.matchAll(/\.([A-Za-z_][\w-]*)/g)]
        .map((m) => m[1] ?? '')
        .filter((c) => !c.startsWith('adm-'))
        .sort();
      if (classes.length > 0) keys.add(classes.join('.'));
    }
  }
  return keys;
}

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : styleSheets(path);
    return e.name.endsWith('.css') && !e.name.endsWith('.module.css') ? [path] : [];
  });
}

/** Each class key that two features or more style, with those features, in name order. */
export function sharedClasses(srcDir: string): Array<{ key: string; owners: string[] }> {
  const owners = new Map<string, Set<string>>();
  for (const path of styleSheets(srcDir)) {
    const owner = styleOwner(relative(srcDir, path).split(sep).join('/'));
    for (const key of topClasses(readFileSync(path, 'utf8'))) {
      const set = owners.get(key) ?? new Set<string>();
      set.add(owner);
      owners.set(key, set);
    }
  }
  return [...owners]
    .filter(([, set]) => set.size > 1)
    .map(([key, set]) => ({ key, owners: [...set].sort() }))
    .sort((a, b) => a.key.localeCompare(b.key));
}
