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

/** The Latin faces of Nunito that the first screens draw: the regular text and the bold buttons. */
export function startFontFiles(assetNames: readonly string[]): string[] {
  return assetNames.filter((name) => /(^|\/)nunito-latin-(400|700)-normal-[^/]*\.woff2$/.test(name));
}

/**
 * Names in index.html what the start will ask for anyway, so the browser fetches it beside the entry
 * script instead of after it: the browser adapters' chunks, which the entry's first step waits for (the
 * Android build fetches them too, from the package, and leaves them unused), and the two font faces of the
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
        return [
          ...webPortsFiles(chunks, entry).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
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
