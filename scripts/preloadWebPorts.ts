import type { Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
}

/** The chunk of the browser's adapters and the chunks it imports, less the entry and what the entry imports. */
export function webPortsFiles(chunks: readonly BuiltChunk[], entryFile: string): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set([entryFile, ...(byName.get(entryFile)?.imports ?? [])]);
  const web = chunks.find((c) =>
    c.facadeModuleId?.replaceAll('\\', '/').endsWith('/src/platform/web/index.ts'),
  );
  if (!web) return [];
  const files = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name) || files.has(name)) return;
    files.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  visit(web.fileName);
  return [...files];
}

/**
 * Names the browser adapters' chunks in index.html as module preloads, so the browser fetches them beside
 * the entry script instead of after it: the entry's first step waits for them. The Android build fetches
 * them too, from the package, and leaves them unused.
 */
export function preloadWebPorts(): Plugin {
  let base = '/';
  return {
    name: 'preload-web-ports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is typeof c & BuiltChunk => c.type === 'chunk',
        );
        const entry = ctx.chunk?.fileName ?? '';
        return webPortsFiles(chunks, entry).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
