import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The features from the top down: a feature may import only the ones after it, and only through their
 * `index.ts`. The market sub-features share one rank and reach each other only through `market/core`.
 */
export const FEATURE_ORDER = [
  'home',
  'account',
  ['market/shopping', 'market/orders', 'market/seller', 'market/chat'],
  'market/core',
  'inquiry',
  'balance',
  'purchase',
  'bookkeeping',
  'partners',
  'messaging',
  'printing',
] as const;

/** One import of one file: the file it names and whether it survives compilation. */
export interface ImportEdge {
  from: string;
  to: string;
  typeOnly: boolean;
}

/** The folder unit a file of `src/` belongs to: a feature, `core`, `platform`, or `app` for the rest. */
export function unitOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'market' && parts.length > 2) return `market/${parts[1]}`;
  if (parts.length === 1 || parts[0] === 'test') return 'app';
  return parts[0] ?? 'app';
}

/** The units beside the features: the app's own files, the core and the ports. */
const LAYERS = ['app', 'core', 'platform'];

function rankOf(unit: string): number | undefined {
  const i = FEATURE_ORDER.findIndex((entry) =>
    typeof entry === 'string' ? entry === unit : entry.includes(unit as never),
  );
  return i < 0 ? undefined : i;
}

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

/** Why an import breaks the layers, or undefined when it keeps them. Paths are relative to `src/`. */
export function layerBreach(from: string, to: string): string | undefined {
  const a = unitOf(from);
  const b = unitOf(to);
  for (const unit of [a, b])
    if (!LAYERS.includes(unit) && rankOf(unit) === undefined)
      return `${unit} is missing from the feature order`;
  if (a === b || a === 'app') return undefined;
  if (b === 'app') return isTestFile(from) && to.startsWith('test/') ? undefined : `${a} imports the app`;
  if (a === 'platform') return `platform imports ${b}`;
  if (b === 'platform') return undefined;
  if (a === 'core') return b === 'core' ? undefined : `core imports the feature ${b}`;
  if (b === 'core') return undefined;
  const rankA = rankOf(a) ?? 0;
  const rankB = rankOf(b) ?? 0;
  if (rankB <= rankA) return `${a} imports ${b}, which is not below it`;
  if (!/^(.*\/)?index\.tsx?$/.test(to) || dirname(to) !== b)
    return `${a} reaches into ${b} past its index.ts`;
  return undefined;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveSpecifier(srcRoot: string, fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return undefined;
}

/** What one import, re-export or dynamic import names, and whether it survives compilation. */
interface Specifier {
  specifier: string;
  typeOnly: boolean;
}

/** Every import, re-export and dynamic import of one source text whose name is written out. */
function specifiersOf(file: string, text: string): Specifier[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: Specifier[] = [];
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean) => {
    if (specifier && ts.isStringLiteral(specifier)) found.push({ specifier: specifier.text, typeOnly });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const allTypes =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      add(node.moduleSpecifier, allTypes);
    } else if (ts.isExportDeclaration(node)) {
      const allTypes =
        node.isTypeOnly ||
        (!!node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((e) => e.isTypeOnly));
      add(node.moduleSpecifier, allTypes);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The imports, re-exports and dynamic imports of one source text that name a file of our own. */
export function importsOf(srcRoot: string, file: string, text: string): ImportEdge[] {
  const from = relative(srcRoot, file);
  const edges: ImportEdge[] = [];
  for (const { specifier, typeOnly } of specifiersOf(file, text)) {
    const target = resolveSpecifier(srcRoot, file, specifier);
    // Tests read the sandbox's demo data from beside src/; only files of src/ are layered.
    if (target && !relative(srcRoot, target).startsWith('..'))
      edges.push({ from, to: relative(srcRoot, target), typeOnly });
  }
  return edges;
}

/**
 * The import circles among the files, each as the list of files it passes. Only imports that survive
 * compilation count, and dynamic ones too: a lazy import back into a module that imports it still ties
 * the two together.
 */
export function findCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly) continue;
    const list = next.get(e.from) ?? [];
    list.push(e.to);
    next.set(e.from, list);
  }
  // Tarjan's strongly connected components: every component with more than one file, or a file that
  // imports itself, is a circle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    for (;;) {
      const w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      component.push(w);
      if (w === v) break;
    }
    if (component.length > 1 || (next.get(v) ?? []).includes(v)) cycles.push(component.sort());
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) connect(v);
  return cycles;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * The folders beside `src/` that keep apart: the sandbox and the scripts share what both need (the build
 * settings, the demo accounts) through `shared/`, which imports neither, so neither depends on the other.
 */
export const FOLDER_BANS: Readonly<Record<string, readonly string[]>> = {
  sandbox: ['scripts'],
  scripts: ['sandbox'],
  shared: ['sandbox', 'scripts'],
};

/** The top folder of a path relative to the project's root. */
function folderOf(path: string): string {
  return path.split('/')[0] ?? '';
}

/** Why an import from one folder beside `src/` into another breaks them apart, or undefined. Paths from the root. */
export function folderBreach(from: string, to: string): string | undefined {
  const a = folderOf(from);
  const b = folderOf(to);
  return FOLDER_BANS[a]?.includes(b) ? `${a}/ imports ${b}/` : undefined;
}

/** The file or folder a specifier names in the project under `root`, through the aliases; undefined for a package. */
function targetOf(root: string, file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('@sandbox/')) return join(root, 'sandbox', specifier.slice('@sandbox/'.length));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined;
}

/** Every import between the folders beside `src/` that must keep apart, in the project under `root`. */
export function checkFolders(root: string): string[] {
  const faults: string[] = [];
  for (const folder of Object.keys(FOLDER_BANS)) {
    const dir = join(root, folder);
    if (!existsSync(dir)) continue;
    for (const file of sourceFiles(dir)) {
      const from = relative(root, file);
      for (const { specifier } of specifiersOf(file, readFileSync(file, 'utf8'))) {
        const target = targetOf(root, file, specifier);
        const why = target && folderBreach(from, relative(root, target));
        if (why) faults.push(`${from} → ${specifier}: ${why}`);
      }
    }
  }
  return faults;
}

/** Every fault of the source tree under `srcRoot`: layer breaches first, then circles. */
export function checkTree(srcRoot: string): string[] {
  const edges = sourceFiles(srcRoot).flatMap((file) => importsOf(srcRoot, file, readFileSync(file, 'utf8')));
  const faults: string[] = [];
  for (const e of edges) {
    const why = layerBreach(e.from, e.to);
    if (why) faults.push(`${e.from} → ${e.to}: ${why}`);
  }
  for (const cycle of findCycles(edges)) faults.push(`import circle: ${cycle.join(' → ')}`);
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const srcRoot = resolve(process.argv[2] ?? 'src');
  const faults = [...checkTree(srcRoot), ...checkFolders(dirname(srcRoot))];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`${faults.length} import fault(s)`);
    process.exit(1);
  }
  console.log('imports: layers kept, no circles, sandbox and scripts apart');
}
