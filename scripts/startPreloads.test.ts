import { describe, expect, it } from 'vitest';
import {
  START_MODULES,
  startChunks,
  startFontFiles,
  startScriptFiles,
  startStyleFiles,
} from './startPreloads';

const chunk = (
  fileName: string,
  imports: string[],
  facadeModuleId: string | null = null,
  css: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css) },
});

describe('startChunks', () => {
  const chunks = [
    chunk('assets/index.js', ['assets/runtime.js'], '/app/index.html', ['assets/index.css']),
    chunk('assets/runtime.js', []),
    chunk(
      'assets/web.js',
      ['assets/runtime.js', 'assets/index.js', 'assets/keyValue.js', 'assets/scanner.js'],
      '/app/src/platform/web/index.ts',
    ),
    chunk('assets/keyValue.js', ['assets/scanner.js']),
    chunk('assets/scanner.js', []),
    chunk('assets/native.js', ['assets/keyValue.js'], '/app/src/platform/native/index.ts'),
    chunk('assets/app.js', ['assets/index.js', 'assets/keyValue.js', 'assets/ui.js'], '/app/src/app.tsx', [
      'assets/app.css',
    ]),
    chunk('assets/ui.js', [], null, ['assets/ui.css', 'assets/app.css']),
    chunk('assets/login.js', ['assets/ui.js'], '/app/src/account/loginScreen.ts', ['assets/login.css']),
  ];
  const names = (list: { fileName: string }[]) => list.map((c) => c.fileName);

  it('names the start modules and their own imports once, leaving out the entry and its imports', () => {
    expect(names(startChunks(chunks, 'assets/index.js', START_MODULES))).toEqual([
      'assets/web.js',
      'assets/keyValue.js',
      'assets/scanner.js',
      'assets/app.js',
      'assets/ui.js',
    ]);
  });

  it('gives the compile hint to every script the start evaluates: the entry, its imports and those chunks', () => {
    expect(startScriptFiles(chunks, 'assets/index.js', START_MODULES)).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/web.js',
      'assets/keyValue.js',
      'assets/scanner.js',
      'assets/app.js',
      'assets/ui.js',
    ]);
  });

  it('gathers the style sheets of those chunks once, and none of a screen loaded later', () => {
    expect(startStyleFiles(startChunks(chunks, 'assets/index.js', START_MODULES))).toEqual([
      'assets/app.css',
      'assets/ui.css',
    ]);
  });

  it('names nothing for a module the build lacks', () => {
    expect(
      startChunks([chunk('assets/index.js', [], '/app/index.html')], 'assets/index.js', START_MODULES),
    ).toEqual([]);
  });
});

describe('startFontFiles', () => {
  it('keeps the Latin regular and bold faces in woff2 only', () => {
    expect(
      startFontFiles([
        'assets/nunito-latin-400-normal-r8SDr6Up.woff2',
        'assets/nunito-latin-400-normal-DKg4f3fz.woff',
        'assets/nunito-latin-700-normal-Dort48En.woff2',
        'assets/nunito-latin-ext-400-normal-x.woff2',
        'assets/nunito-cyrillic-700-normal-y.woff2',
        'assets/nunito-latin-400-italic-z.woff2',
      ]),
    ).toEqual([
      'assets/nunito-latin-400-normal-r8SDr6Up.woff2',
      'assets/nunito-latin-700-normal-Dort48En.woff2',
    ]);
  });
});
