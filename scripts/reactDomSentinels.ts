import type { Plugin } from 'vite';

const REACT_DOM_CLIENT = /react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;

/** The names of react-dom's module-level sentinels: errors it throws and catches by identity. */
const SENTINEL = /\b(\w+Exception) = Error\(formatProdErrorMessage\((\d+)\)\)/g;

/** As many as react-dom 19 makes: a React that makes others needs this list looked at again. */
export const SENTINELS = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];

/**
 * react-dom's client makes five errors while its module is evaluated, only to throw and recognise them by
 * identity later. Under an inspector (a debugged web view, the test browser) each error made there records
 * the positions of every function on the stack, and the stack then holds react-dom's module function and the
 * chunk around it: the browser parses both again, about 120 ms of a cheap phone's start. The same objects,
 * made from Error's prototype instead of its constructor, keep their identity, message and `instanceof
 * Error`, and record no stack.
 */
export function replaceSentinels(code: string): { code: string; found: string[] } {
  const found: string[] = [];
  const out = code.replace(SENTINEL, (_all, name: string, errorCode: string) => {
    found.push(name);
    return `${name} = Object.assign(Object.create(Error.prototype), { message: formatProdErrorMessage(${errorCode}) })`;
  });
  return { code: out, found };
}

/** `replaceSentinels` over react-dom's client, which must hold exactly the sentinels named above. */
export function withoutStackSentinels(code: string): string {
  const { code: out, found } = replaceSentinels(code);
  if (found.join() !== SENTINELS.join())
    throw new Error(`react-dom's sentinels changed: ${found.join(', ') || 'none found'}`);
  return out;
}

/** Applies `withoutStackSentinels` to react-dom's production client in the build. */
export function reactDomSentinels(): Plugin {
  return {
    name: 'react-dom-sentinels',
    apply: 'build',
    transform(code, id) {
      return REACT_DOM_CLIENT.test(id) ? { code: withoutStackSentinels(code), map: null } : null;
    },
  };
}
