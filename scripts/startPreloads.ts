import type { Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The modules the entry loads at once, each in a chunk of its own: the browser's adapters and the app. */
export const START_MODULES = ['/src/platform/web/index.ts', '/src/app.tsx'];

/**
 * The modules whose code runs as the start ends: the start's own, and the home shells and the login page
 * that are drawn behind the splash's wait.
 */
export const HINTED_MODULES = [...START_MODULES, '/src/home/index.ts', '/src/account/loginScreen.ts'];

/**
 * The chunks of the named modules and every chunk they import, each once, less the entry and what the entry
 * imports (the page names those already).
 */
export function startChunks(
  chunks: readonly BuiltChunk[],
  entryFile: string,
  modules: readonly string[],
): BuiltChunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set([entryFile, ...(byName.get(entryFile)?.imports ?? [])]);
  const found = new Map<string, BuiltChunk>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || loaded.has(name) || found.has(name)) return;
    found.set(name, chunk);
    for (const next of chunk.imports) visit(next);
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(module));
    if (chunk) visit(chunk.fileName);
  }
  return [...found.values()];
}

/** Every script the start evaluates: the entry, what it imports, and the start modules' chunks. */
export function startScriptFiles(
  chunks: readonly BuiltChunk[],
  entryFile: string,
  modules: readonly string[],
): string[] {
  const entry = chunks.find((c) => c.fileName === entryFile);
  const own = entry ? [entryFile, ...entry.imports] : [];
  return [...new Set([...own, ...startChunks(chunks, entryFile, modules).map((c) => c.fileName)])];
}

/**
 * V8's hint that every function of a script runs while the page loads. V8 then compiles them all with the
 * script, on the thread that streams it in, instead of each on the main thread at its first call: the
 * start's first render calls hundreds of React's functions, and compiling them one by one took a cheap
 * phone over 100 ms. It must be the script's first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A smaller script's few functions compile quickly enough at their first call to be left without the hint. */
export const HINTED_MIN_BYTES = 16_000;

/** The style sheets those chunks bring, each once. */
export function startStyleFiles(chunks: readonly BuiltChunk[]): string[] {
  return [...new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
}

/** The Latin faces of Nunito that the first screens draw: the regular text and the bold buttons. */
export function startFontFiles(assetNames: readonly string[]): string[] {
  return assetNames.filter((name) => /(^|\/)nunito-latin-(400|700)-normal-[^/]*\.woff2$/.test(name));
}

/**
 * Marks the start's scripts with `COMPILE_HINT`, and names in index.html what the start will ask for anyway,
 * so the browser fetches it beside the entry script instead of after it: the browser adapters' chunks, which the entry's first step waits for (the
 * Android build fetches them too, from the package, and leaves them unused); the app's chunks and style
 * sheets, which the entry loads once the configuration request has left; and the two font faces of the
 * splash and login texts, which are otherwise asked for only once a text in them is laid out.
 */
export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // after the build's own additions to the chunks' heads, since the hint must stay the first line
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is typeof c & BuiltChunk => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry)?.fileName ?? '';
        for (const file of startScriptFiles(chunks, entry, HINTED_MODULES)) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk' && chunk.code.length >= HINTED_MIN_BYTES)
            chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is typeof c & BuiltChunk => c.type === 'chunk',
        );
        const entry = ctx.chunk?.fileName ?? '';
        const assets = Object.values(ctx.bundle ?? {})
          .filter((a) => a.type === 'asset')
          .map((a) => a.fileName);
        const start = startChunks(chunks, entry, START_MODULES);
        return [
          ...startStyleFiles(start).map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...start.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
          ...startFontFiles(assets).map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
