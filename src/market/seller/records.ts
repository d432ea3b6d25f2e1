import type { ShowcaseRecord } from '@/core';

/** The fixed entries in front of a shop's showcases carry negative ids. */
export function isFixedShowcase(r: ShowcaseRecord): boolean {
  return r.id < 0;
}
