// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { createServer } from 'vite';
import { describe, expect, it } from 'vitest';
import { ANTD_REDIRECTS, antdRedirect, DEV_RENDERER, indonesianLocaleModule } from './antdLean';

/**
 * Checks the antd-mobile redirects at three levels: the matching rule on made-up paths, the same
 * rule against the package as installed, and the page a development server really produces. The
 * installed files are scanned once and shared by the tests that compare them with
 * `ANTD_REDIRECTS`. The merged Indonesian locale is checked separately, against the package's
 * English base. Nothing is read under this path: `antdRedirect` only matches strings.
 */
const es = '/app/node_modules/antd-mobile/es';

describe('antdRedirect', () => {
  it.each([
    ['./render', `${es}/utils/unstable-render.js`, /src\/core\/ui\/antdRootRender\.ts$/],
    [
      '../../locales/zh-CN',
      `${es}/components/config-provider/config-provider.js`,
      /^antd-mobile\/es\/locales\/id-ID$/,
    ],
    [
      '../../utils/convert-px',
      `${es}/components/pull-to-refresh/pull-to-refresh.js`,
      /src\/core\/ui\/antdPx\.ts$/,
    ],
    ['../../utils/convert-px', `${es}/components/index-bar/index-bar.js`, /src\/core\/ui\/antdPx\.ts$/],
  ])('sends %s of %s elsewhere', (source, importer, to) => {
    expect(antdRedirect(source, importer)).toMatch(to);
  });

  // Source and importer must both match: the right source from another antd-mobile module, from an
  // app file or with no importer at all stays as it is.
  it.each([
    ['./render', `${es}/utils/render-to-body.js`],
    ['./render', '/app/src/core/ui/loading.tsx'],
    ['../../locales/zh-CN', `${es}/components/calendar/calendar.js`],
    ['./render', undefined],
    ['../../utils/convert-px', '/app/src/core/ui/loading.tsx'],
  ])('leaves %s of %s alone', (source, importer) => {
    expect(antdRedirect(source, importer)).toBeUndefined();
  });
});

/** Every module file of the installed package's ES build, with the relative imports it makes. */
function installedModules(): { file: string; imports: string[] }[] {
  const root = join(dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json')), 'es');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
    .map((f) => join(root, f));
  // The first group catches `from '…'`, the second a dynamic `import('…')`, so one of them is set
  // in each match. Only paths that start with a dot count, and a bare `import './x'` is not
  // listed.
  return files.map((file) => ({
    file,
    imports: [
      ...readFileSync(file, 'utf8').matchAll(
        /\bfrom\s+['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g,
      ),
    ].map((m) => m[1] ?? m[2] ?? ''),
  }));
}

/** The file a relative import of a module names. */
function importedFile(importer: string, source: string): string {
  // For example, `../../utils/convert-px` in `es/components/index-bar/index-bar.js` becomes
  // `es/utils/convert-px.js`.
  return resolve(dirname(importer), source.endsWith('.js') ? source : `${source}.js`);
}

describe("the redirects against the installed antd-mobile's own files", () => {
  const modules = installedModules();

  it.each(ANTD_REDIRECTS.map((r) => [r.source, r]))(
    'find %s imported where they look for it, and an existing module to put in its place',
    (source, redirect) => {
      // Comparing with this entry's own `to` matters, because `antdRedirect` returns the first
      // match: an entry hidden behind an earlier one would find no importers.
      const importers = modules.filter(
        (m) => m.imports.includes(source) && antdRedirect(source, m.file) === redirect.to,
      );
      // If the package moves or renames an importing module, its pattern silently stops matching;
      // this is where that shows.
      expect(importers.length).toBeGreaterThan(0);
      for (const { file } of importers) expect(existsSync(importedFile(file, source))).toBe(true);
      const target = isAbsolute(redirect.to)
        ? redirect.to
        : createRequire(import.meta.url).resolve(redirect.to);
      expect(existsSync(target)).toBe(true);
    },
  );

  // The opposite direction to the test above: it starts from the module being replaced and looks
  // for importers that the pattern misses.
  it('catch every import of the px measure, whichever module makes it', () => {
    const measure = modules.find((m) => m.file.endsWith(join('utils', 'convert-px.js')))?.file;
    expect(measure).toBeDefined();
    const uses = modules.flatMap((m) =>
      m.imports.filter((source) => importedFile(m.file, source) === measure).map((source) => ({ source, m })),
    );
    // Without a lower bound, a scan that found no uses would leave `missed` empty and pass.
    expect(uses.length).toBeGreaterThanOrEqual(4);
    const missed = uses
      .filter(({ source, m }) => antdRedirect(source, m.file) === undefined)
      .map(({ m }) => m.file);
    expect(missed).toEqual([]);
  });
});

describe('indonesianLocaleModule', () => {
  it('is one plain object of the Indonesian texts over every key of the English base', async () => {
    const text = indonesianLocaleModule();
    expect(text).toMatch(/^export default \{/);
    // Cuts the leading `export default ` and the closing semicolon, which leaves plain JSON.
    const merged = JSON.parse(text.slice('export default '.length, -1));
    const { base } = await import('antd-mobile/es/locales/base');
    // Flattens nested texts to dotted paths such as `common.cancel`; arrays count as single
    // values. The comparison below therefore covers the order of the keys too.
    const keys = (o: object, at = ''): string[] =>
      Object.entries(o).flatMap(([k, v]) =>
        v && typeof v === 'object' && !Array.isArray(v) ? keys(v, `${at}${k}.`) : [`${at}${k}`],
      );
    expect(keys(merged)).toEqual(keys(base));
    expect(merged.locale).toBe('id-ID');
    // The trailing space belongs to the expected text, so trimming it would fail the test.
    expect(merged.common.cancel).toBe('Batal ');
  });
});

describe('the development page', () => {
  it('loads our antd-mobile renderer before the app, from a module that exists', async () => {
    const root = join(import.meta.dirname, '..');
    // A cache of its own, so a development server running beside the tests keeps its pre-bundled packages.
    const cacheDir = mkdtempSync(join(tmpdir(), 'antd-dev-page-'));
    // Loads the project's real config, so its plugins take part, but opens no port or websocket
    // and pre-bundles no packages.
    const server = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      cacheDir,
      logLevel: 'silent',
      server: { middlewareMode: true, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      const html = await server.transformIndexHtml('/', readFileSync(join(root, 'index.html'), 'utf8'));
      const renderer = html.indexOf(`src="${DEV_RENDERER}"`);
      expect(renderer).toBeGreaterThan(0);
      // Module scripts without `async` run in document order, so the earlier tag runs first. A
      // missing app script gives -1 and fails here as well.
      expect(renderer).toBeLessThan(html.indexOf('src="/src/main.tsx"'));
      // `DEV_RENDERER` starts with a slash; `join` keeps it under `root`, where `resolve` would
      // take it as an absolute path.
      expect(existsSync(join(root, DEV_RENDERER))).toBe(true);
    } finally {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
