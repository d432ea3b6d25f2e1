import type { Plugin } from 'vite';

const MOBX_ESM = /mobx[\\/]dist[\\/]mobx\.esm\.js$/;

/** The module-level call that reserves the accessors of the first thousand indexes. */
const RESERVE = /^reserveArrayBuffer\(1000\);$/gm;

/**
 * As its module is evaluated, MobX defines 1,100 index accessors on the array class it uses where a browser
 * has no Proxy: a cheap phone's 5 ms of the start, in every browser the app runs in, where that class is never
 * made. That class reserves the accessors of its arrays as they grow anyway, so it works without the
 * reservation made up front.
 */
export function withoutArrayReserve(code: string): string {
  const calls = code.match(RESERVE)?.length ?? 0;
  if (calls !== 1) throw new Error(`MobX's array reservation changed: ${calls} module-level calls found`);
  return code.replace(RESERVE, '');
}

/** Applies `withoutArrayReserve` to MobX's module in the build. */
export function mobxArrayReserve(): Plugin {
  return {
    name: 'mobx-array-reserve',
    apply: 'build',
    transform(code, id) {
      return MOBX_ESM.test(id) ? { code: withoutArrayReserve(code), map: null } : null;
    },
  };
}
