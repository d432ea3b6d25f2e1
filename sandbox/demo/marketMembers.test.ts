// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { belanjaDaftar, belanjaUser } from '../actions/marketMembers';
import type { SandboxContext } from '../context';
import type { OpenedRequest } from '../envelope';
import { testCentre } from '../testCentre';
import { DEMO_ACCOUNTS } from './accounts';
import { OPENED_SHOPS } from './marketMembers';

const context = () => testCentre().ctx;

function request(userId: string, fields: string[]): OpenedRequest {
  return { action: '', appId: 'dev', userId, fields } as unknown as OpenedRequest;
}

function memberRecord(ctx: SandboxContext, userId: string): Record<string, unknown> | undefined {
  return (belanjaUser(request(userId, [userId, '', userId]), ctx) as { data?: Record<string, unknown> }).data;
}

describe('the demo marketplace', () => {
  it('sells every seeded product from a shop its seller owns or joins with', () => {
    const { state } = context();
    const shops = state.db
      .prepare(
        `SELECT DISTINCT p.kode_reseller, p.nm_olsop, m.seller, m.nm_olsop AS member_shop
         FROM market_product p LEFT JOIN market_member m ON m.kode_reseller = p.kode_reseller`,
      )
      .all() as {
      kode_reseller: string;
      nm_olsop: string;
      seller: number | null;
      member_shop: string | null;
    }[];
    const orphans = shops.filter(
      (s) =>
        !(s.seller === 1 && s.member_shop === s.nm_olsop) &&
        OPENED_SHOPS[s.kode_reseller]?.shop !== s.nm_olsop,
    );
    expect(shops.length).toBeGreaterThan(3);
    expect(orphans).toEqual([]);
  });

  it('gives every buyer of a seeded order a member record or a first join', () => {
    const { state } = context();
    const buyers = state.db
      .prepare(
        `SELECT DISTINCT i.buyer FROM market_invoice i
         WHERE NOT EXISTS (SELECT 1 FROM market_member m WHERE m.kode_reseller = i.buyer)`,
      )
      .all() as { buyer: string }[];
    expect(buyers.map((b) => b.buyer)).toEqual([DEMO_ACCOUNTS.pelvimaro.userId]);
  });

  it.each([
    [
      'the demo reseller joins as the seller of its shop',
      DEMO_ACCOUNTS.pelvimaro,
      'Toko Demo',
      '1',
      'jne,tiki,',
    ],
    ['a reseller without a shop joins as a buyer', DEMO_ACCOUNTS.vuk, DEMO_ACCOUNTS.vuk.name, '0', ''],
  ])('%s', (_, account, shop, seller, couriers) => {
    const ctx = context();
    expect(memberRecord(ctx, account.userId)).toBeUndefined();
    const joined = belanjaDaftar(request(account.userId, [account.userId, '', account.name, '']), ctx);
    expect(joined).toMatchObject({ code: 200 });
    expect(memberRecord(ctx, account.userId)).toMatchObject({ nm_olsop: shop, seller, kurir: couriers });
  });
});
