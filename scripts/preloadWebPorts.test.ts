import { describe, expect, it } from 'vitest';
import { webPortsFiles } from './preloadWebPorts';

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
