import type { DownlineRecord } from '@/core';

/**
 * The partners whose name or code holds the text, letter case aside. It always looks through the full
 * list, so deleting letters widens the result again.
 */
export function matchingPartners(all: readonly DownlineRecord[], text: string): DownlineRecord[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter(
    (p) =>
      (p.nama_reseller ?? '').toLowerCase().includes(wanted) ||
      (p.kode_reseller ?? '').toLowerCase().includes(wanted),
  );
}
