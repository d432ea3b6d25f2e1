import type { RequestPlan } from '../net';

/**
 * The request for the server's news banners of one kind ("0" the home's, "1" the marketplace's). The server
 * reads the digits 2 to 6 where other requests carry the time and the user.
 */
export function bannerPlan(kind: string): RequestPlan {
  return {
    label: 'getBanner',
    action: 'infoterkini',
    word: 'all',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4', '5', '6', kind],
    log: 'body',
  };
}
