/*
 * Checks the query text and the API root chosen for each host kind and service code. Expected
 * roots are built from `settings`, so the tests hold whatever origins are configured.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { BaseUrl, baseUrl, buildQuery } from './baseUrl';

describe('buildQuery', () => {
  // The last row shows the encoding: "a&b" becomes "a%26b", so its "&" cannot start another
  // parameter, and a space becomes "%20", not "+".
  it.each<[[string, string, string, string], string]>([
    [['100', 'dev', 'myupdate', 'nologin'], '?v=100&vuvevor=dev&action=myupdate&rs=nologin'],
    [['100', 'dev', 'infoakun', 'DMO00001'], '?v=100&vuvevor=dev&action=infoakun&rs=DMO00001'],
    [['1', 'a&b', 'x=y', 'u id'], '?v=1&vuvevor=a%26b&action=x%3Dy&rs=u%20id'],
  ])('%j', (args, expected) => {
    expect(buildQuery(...args)).toBe(expected);
  });
});

describe('baseUrl', () => {
  // A missing service code falls to the main origin, while the marketplace rows ignore the code.
  it.each([
    [BaseUrl.BASE_URL, 'dev', `${settings.devOrigin}/v6/`],
    [BaseUrl.BASE_URL, 'velmorith', `${settings.devOrigin}/v6/`],
    [BaseUrl.BASE_URL, 'kiosrama', `${settings.mainOrigin}/v6/`],
    [BaseUrl.BASE_URL, undefined, `${settings.mainOrigin}/v6/`],
    [BaseUrl.BASE_BELANJA, 'dev', `${settings.marketOrigin}/v5/`],
    [BaseUrl.BASE_BELANJA, 'kiosrama', `${settings.marketOrigin}/v5/`],
  ])('%s for %s', (kind, appId, expected) => {
    expect(baseUrl(kind, appId)).toBe(expected);
  });
});
