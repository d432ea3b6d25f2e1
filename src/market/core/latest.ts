import type { MarketController } from '@/core';

// Each list's newest request; an answer of an older one arrives superseded and is dropped, so a slow page
// of an earlier load never lands in the list of the new one.
const latest = new WeakMap<MarketController, Map<string, number>>();

function ticketsOf(market: MarketController): Map<string, number> {
  const byList = latest.get(market) ?? new Map<string, number>();
  latest.set(market, byList);
  return byList;
}

/** Starts a request for one list; the check tells, when its answer arrives, whether it is still the newest. */
export function startRequest(market: MarketController, list: string): () => boolean {
  const byList = ticketsOf(market);
  const ticket = (byList.get(list) ?? 0) + 1;
  byList.set(list, ticket);
  return () => byList.get(list) === ticket;
}

/**
 * Joins the list's newest request without superseding it, for a further page that adds to what that request
 * loads: the check fails only once a newer request has started.
 */
export function joinRequest(market: MarketController, list: string): () => boolean {
  const byList = ticketsOf(market);
  const ticket = byList.get(list) ?? 0;
  return () => (byList.get(list) ?? 0) === ticket;
}
