/*
 * Runs the region loads against a sandbox that records each request and can be told to refuse an
 * action, then reads the result from the controller: an accepted answer fills the shown and the
 * full list, a refusal changes the status alone.
 */
import { describe, expect, it } from 'vitest';
import { RegionController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { getKota, getProvinsi } from './regions';

async function regions() {
  const h = await startSignedIn();
  return { h, regions: h.registry.find(RegionController) };
}

describe('the region lists', () => {
  it('loads the provinces and a province cities into the shown and the full list', async () => {
    const { h, regions: r } = await regions();
    await getProvinsi({ regions: r });
    expect([r.provinceStatus, r.provinces.map((p) => p.province)]).toEqual([
      Status.COMPLETED,
      ['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah'],
    ]);
    await getKota({ regions: r, provinceId: '10' });
    // Two leading fields come before the plan's own, so the province id is found at index 2.
    expect(h.sandbox.requests.at(-1)?.fields[2]).toBe('10');
    expect(r.citiesAll.map((c) => `${c.type} ${c.city_name}`)).toEqual([
      'Kabupaten Semarang',
      'Kota Semarang',
    ]);
    expect(r.cities).toEqual(r.citiesAll);
  });

  it('keeps the lists on a refusal, with the state in ERROR', async () => {
    const { h, regions: r } = await regions();
    await getProvinsi({ regions: r });
    // Set only after a good load, so the three provinces counted below must come from that first
    // answer.
    h.sandbox.faults.set('belanja_provinsi', { mode: 'refuse' });
    await getProvinsi({ regions: r });
    expect([r.provinceStatus, r.provinces.length]).toEqual([Status.ERROR, 3]);
  });
});
