/**
 * Stable keys for a list that may hold one entry more than once (a menu id named twice): the entry's id and
 * how many times it came before.
 */
export function keyed<T>(
  items: readonly T[],
  idOf: (item: T) => string | number | undefined,
): { key: string; item: T }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(idOf(item) ?? '');
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return { key: `${id}#${n}`, item };
  });
}
