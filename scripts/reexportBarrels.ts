import { type Plugin, parseAst } from 'vite';

interface Statement {
  type: string;
  source?: unknown;
}

/** True when every statement of a module only re-exports from other modules (`export … from`). */
export function onlyReexports(body: readonly Statement[]): boolean {
  return (
    body.length > 0 &&
    body.every(
      (s) => s.type === 'ExportAllDeclaration' || (s.type === 'ExportNamedDeclaration' && s.source != null),
    )
  );
}

/**
 * Marks our own `index.ts` files that only re-export as free of side effects. The bundler then takes an
 * import through such an index straight to the module that holds the name, so a screen that needs two helpers
 * of `@/core` loads those two, not the shared chunk of everything the index names.
 */
export function reexportBarrels(): Plugin {
  return {
    name: 'reexport-barrels',
    transform(code, id) {
      if (!/\/src\/.+\/index\.tsx?$/.test(id)) return null;
      if (!onlyReexports(parseAst(code).body)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
