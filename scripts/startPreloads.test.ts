import { describe, expect, it } from 'vitest';
import { startFontFiles, webPortsFiles } from './startPreloads';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId,
});

describe('webPortsFiles', () => {
  it('names the web adapters and their own imports once, leaving out the entry and its imports', () => {
    const chunks = [
      chunk('assets/index.js', ['assets/runtime.js'], '/app/index.html'),
      chunk('assets/runtime.js', []),
      chunk(
        'assets/web.js',
        ['assets/runtime.js', 'assets/index.js', 'assets/keyValue.js', 'assets/scanner.js'],
        '/app/src/platform/web/index.ts',
      ),
      chunk('assets/keyValue.js', ['assets/scanner.js']),
      chunk('assets/scanner.js', []),
      chunk('assets/native.js', ['assets/keyValue.js'], '/app/src/platform/native/index.ts'),
    ];
    expect(webPortsFiles(chunks, 'assets/index.js')).toEqual([
      'assets/web.js',
      'assets/keyValue.js',
      'assets/scanner.js',
    ]);
  });

  it('names nothing when the build has no web adapters chunk', () => {
    expect(webPortsFiles([chunk('assets/index.js', [], '/app/index.html')], 'assets/index.js')).toEqual([]);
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
