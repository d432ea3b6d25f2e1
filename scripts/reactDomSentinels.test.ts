// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { replaceSentinels, SENTINELS, withoutStackSentinels } from './reactDomSentinels';

const require = createRequire(import.meta.url);
const clientFile = join(
  dirname(require.resolve('react-dom/package.json')),
  'cjs',
  'react-dom-client.production.js',
);
const original = readFileSync(clientFile, 'utf8');

/** Evaluates react-dom's client module and counts the errors constructed meanwhile. */
function errorsMadeWhileEvaluating(code: string): { made: number; exports: Record<string, unknown> } {
  let made = 0;
  const CountingError = new Proxy(Error, {
    apply(target, self, args) {
      made++;
      return Reflect.apply(target, self, args);
    },
    construct(target, args) {
      made++;
      return Reflect.construct(target, args);
    },
  });
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', 'Error', code)(module, module.exports, require, CountingError);
  return { made, exports: module.exports };
}

describe("react-dom's module-level sentinels", () => {
  it('are made as errors by the installed react-dom, so the build has something to change', () => {
    expect(errorsMadeWhileEvaluating(original).made).toBe(SENTINELS.length);
  });

  it('are no longer constructed while the module is evaluated, and the module still loads', () => {
    const { made, exports } = errorsMadeWhileEvaluating(withoutStackSentinels(original));
    expect(made).toBe(0);
    expect(typeof exports.createRoot).toBe('function');
  });

  it('keep being errors with their message', () => {
    const { code: changed } = replaceSentinels('var SuspenseException = Error(formatProdErrorMessage(460));');
    const make = new Function('formatProdErrorMessage', `${changed} return SuspenseException;`);
    const sentinel = make((code: number) => `Minified React error #${code}`);
    expect(sentinel).toBeInstanceOf(Error);
    expect(sentinel.message).toBe('Minified React error #460');
    expect(String(sentinel)).toBe('Error: Minified React error #460');
  });

  it('refuse a react-dom whose sentinels have changed, rather than build it unchanged', () => {
    expect(() =>
      withoutStackSentinels('var SuspenseException = Error(formatProdErrorMessage(460));'),
    ).toThrow(/sentinels changed/);
  });
});
