import { createRequire } from 'node:module';
import { isAbsolute, join } from 'node:path';
import type { Plugin } from 'vite';

const ROOT_RENDER = join(import.meta.dirname, '..', 'src', 'core', 'ui', 'antdRootRender.ts');
const PX = join(import.meta.dirname, '..', 'src', 'core', 'ui', 'antdPx.ts');

/** Which antd-mobile module imports what, and what the build gives it instead. */
export const ANTD_REDIRECTS: readonly { importer: RegExp; source: string; to: string }[] = [
  // its imperative parts draw through React 19's root API rather than the legacy renderer
  { importer: /antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/, source: './render', to: ROOT_RENDER },
  // the app sets the Indonesian texts everywhere, so the Chinese default is never shown: leave it out
  {
    importer: /antd-mobile[\\/]es[\\/]components[\\/]config-provider[\\/]config-provider\.js$/,
    source: '../../locales/zh-CN',
    to: 'antd-mobile/es/locales/id-ID',
  },
  // px stay px: the app sets no px scale, and measuring it forces a layout in every render that asks
  { importer: /antd-mobile[\\/]es[\\/]components[\\/]/, source: '../../utils/convert-px', to: PX },
];

/** The redirect for one import, if it is one of ours. */
export function antdRedirect(source: string, importer: string | undefined): string | undefined {
  if (!importer) return undefined;
  return ANTD_REDIRECTS.find((r) => r.source === source && r.importer.test(importer))?.to;
}

const INDONESIAN = /antd-mobile[\\/]es[\\/]locales[\\/]id-ID\.js$/;

/** Sets our renderer through antd-mobile's setter; see the module for why the development server needs it. */
export const DEV_RENDERER = '/src/core/ui/antdRenderer.ts';

/**
 * The Indonesian texts as one plain object. The package builds them at run time by merging its English base
 * with the Indonesian changes, so the start would carry both tables and the merge; its CommonJS copy gives
 * the merged result here, once, at build time.
 */
export function indonesianLocaleModule(): string {
  const merged = createRequire(import.meta.url)('antd-mobile/cjs/locales/id-ID.js').default;
  return `export default ${JSON.stringify(merged)};`;
}

/**
 * Applies `ANTD_REDIRECTS` and the merged Indonesian texts in the build, the tests and the development
 * server's pre-bundling alike.
 */
export function antdLean(): Plugin {
  return {
    name: 'antd-lean',
    enforce: 'pre',
    async resolveId(source, importer) {
      const to = antdRedirect(source, importer);
      if (to === undefined) return null;
      // our own files are named by path; a package's module is resolved from the importer
      return isAbsolute(to) ? to : this.resolve(to, importer, { skipSelf: true });
    },
    load(id) {
      return INDONESIAN.test(id) ? indonesianLocaleModule() : null;
    },
  };
}

/**
 * The development server only: the page loads `DEV_RENDERER` before the app, so the first toast finds our
 * renderer set. The build leaves the page alone; its redirect already gives antd-mobile our renderer.
 */
export function antdDevRenderer(): Plugin {
  return {
    name: 'antd-dev-renderer',
    apply: 'serve',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { type: 'module', src: DEV_RENDERER }, injectTo: 'head' },
    ],
  };
}
