import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { onlyReexports } from './reexportBarrels';

describe('onlyReexports', () => {
  it.each([
    ["export * from './a';\nexport { b, c as d } from './b';", true],
    ["export * as all from './a';", true],
    ["import './a.css';\nexport * from './b';", false],
    ["export * from './a';\nsetUp();", false],
    ["import { a } from './a';\nexport { a };", false],
    ['export const a = 1;', false],
    ['', false],
  ])('%j → %s', (code, expected) => {
    expect(onlyReexports(parseAst(code).body)).toBe(expected);
  });
});
