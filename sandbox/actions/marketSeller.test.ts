// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SandboxContext } from '../context';
import type { OpenedRequest } from '../envelope';
import { profileUpload } from '../marketProfileUpload';
import { sandboxSettings } from '../settings';
import { SandboxState } from '../state';
import {
  belanjaNmtokoUpdate,
  belanjaPengirimanSet,
  belanjaProdEtalase,
  belanjaProdEtalaseAdd,
  belanjaProdEtalaseHapus,
} from './marketSeller';
import { belanjaCekongkir } from './marketShipping';
import { belanjaKurirtokoAddup, belanjaKurirtokoCounter, belanjaKurirtokoShow } from './sellerRegions';

function context(): SandboxContext {
  return {
    state: SandboxState.open(':memory:'),
    push: {} as SandboxContext['push'],
    origin: 'http://127.0.0.1',
    now: () => '2026-12-31 10:00:00',
    settings: sandboxSettings(),
  };
}

/** A request of the shop owner MRL00002 (or another user) with its own fields. */
function request(fields: string[], userId = 'MRL00002'): OpenedRequest {
  return {
    action: '',
    appId: 'dev',
    userId,
    fields: [userId, '081311110002', ...fields],
  } as unknown as OpenedRequest;
}

const names = (ctx: SandboxContext) =>
  (belanjaProdEtalase(request(['MRL00002']), ctx) as { data: { nama: string }[] }).data.map((r) => r.nama);

describe('the seller actions of the sandbox', () => {
  it('adds, renames and deletes only the seller’s own showcases', () => {
    const ctx = context();
    expect(belanjaProdEtalaseAdd(request(['Promo', '0']), ctx)).toMatchObject({ code: 200 });
    expect(names(ctx)).toEqual(['Aksesoris HP', 'Gadget Pilihan', 'Promo']);
    expect(belanjaProdEtalaseAdd(request(['Diambil', '1'], 'DMO00001'), ctx)).toMatchObject({ code: 403 });
    expect(belanjaProdEtalaseHapus(request(['1'], 'DMO00001'), ctx)).toMatchObject({ code: 404 });
    expect(belanjaProdEtalaseHapus(request(['1']), ctx)).toMatchObject({ code: 200 });
    expect(names(ctx)).toEqual(['Gadget Pilihan', 'Promo']);
  });

  it.each([
    ['jne,tiki,kurirtoko,', 200],
    ['', 200],
    ['jne,kilat,', 400],
  ])('stores the courier list %j with the answer %i', (codes, code) => {
    expect(belanjaPengirimanSet(request([codes]), context())).toMatchObject({ code });
  });

  it.each([
    ['MRL00002', 'toko', 200],
    ['MRL00002', 'user', 200],
    ['DMO00001', 'toko', 403],
    ['MRL00002', 'admin', 400],
  ])('renames the profile of %s as %s with %i', (id, kind, code) => {
    expect(belanjaNmtokoUpdate(request([id, 'Nama Baru', kind]), context())).toMatchObject({ code });
  });

  it.each([
    ['toko', 'nm_olsop'],
    ['user', 'nm_reseller'],
  ])('carries a new %s name to the seller’s products', (kind, column) => {
    const ctx = context();
    expect(belanjaNmtokoUpdate(request(['MRL00002', 'Cahaya Baru', kind]), ctx)).toMatchObject({ code: 200 });
    const names = ctx.state.db
      .prepare(`SELECT DISTINCT ${column} AS name FROM market_product WHERE kode_reseller = ?`)
      .all('MRL00002');
    expect(names).toEqual([{ name: 'Cahaya Baru' }]);
  });

  it('sets a rate, counts it per province and city, and changes it only by its own id', () => {
    const ctx = context();
    expect(belanjaKurirtokoAddup(request(['10', '399', '5492', '10000', '10', '0']), ctx)).toMatchObject({
      code: 200,
    });
    expect(belanjaKurirtokoAddup(request(['10', '399', '5492', '1', '1', '0']), ctx)).toMatchObject({
      code: 409,
    });
    // Beside the shop's seeded rate for Tembalang.
    expect(belanjaKurirtokoCounter(request(['10', 'provinsi']), ctx)).toMatchObject({ message: '2' });
    expect(belanjaKurirtokoCounter(request(['6', 'provinsi']), ctx)).toMatchObject({ message: '0' });
    const [rate] = (belanjaKurirtokoShow(request(['10', '399', '5492']), ctx) as { data: { id: number }[] })
      .data;
    expect(rate).toMatchObject({ tarif_jarak: 10000, tarif_berat: 10 });
    const change = ['10', '399', '5492', '12000', '12', String(rate?.id)];
    expect(belanjaKurirtokoAddup(request(change, 'DMO00001'), ctx)).toMatchObject({ code: 404 });
    expect(belanjaKurirtokoAddup(request(change), ctx)).toMatchObject({ code: 200 });
    expect(belanjaKurirtokoAddup(request(['10', '152', '5492', '1', '1', '0']), ctx)).toMatchObject({
      code: 404,
    });
  });

  it('quotes the shop courier at checkout by the rate the seller set for the destination', () => {
    const ctx = context();
    const quote = (destination: string) =>
      belanjaCekongkir(
        request(
          ['5493', 'subdistrict', destination, 'subdistrict', '400', 'jne', '10', '399', 'MRL00002'],
          'DMO00001',
        ),
        ctx,
      ) as { kurirtoko: boolean; cekKurirToko: { costs: { cost: { value: number }[] }[] }[] };
    expect(quote('5492')).toMatchObject({ kurirtoko: false, cekKurirToko: [] });
    belanjaKurirtokoAddup(request(['10', '399', '5492', '2000', '10', '0']), ctx);
    expect(quote('5492').kurirtoko).toBe(true);
    // The distance rate plus the rate per gram of the 400 g parcel.
    expect(quote('5492').cekKurirToko[0]?.costs[0]?.cost[0]?.value).toBe(6000);
  });

  it.each<[string, string, string, number]>([
    ['the own shop photo', 'MRL00002', 'Bearer t', 200],
    ['another member’s photo', 'DMO00001', 'Bearer t', 403],
    ['without a session', 'MRL00002', '', 401],
  ])('takes %s with %s', async (_label, code, auth, answer) => {
    const form = new FormData();
    form.append('kode_reseller', code);
    form.append('tipe', 'toko');
    form.append('serv', 'dev');
    form.append(
      'fotoprofilolsop',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    const req = new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: auth ? { Authorization: auth } : {},
    });
    const query = new URLSearchParams({ vuvevor: 'dev', rs: 'MRL00002' });
    expect(await profileUpload(form, query, req, context())).toMatchObject({ code: answer });
  });
});
