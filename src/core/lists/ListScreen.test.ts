import { describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker, GREY, hexColour } from '@/core';
import { startSignedIn } from '@/test/demo';
import { ListScreen } from './ListScreen';

describe('ListScreen', () => {
  it('takes the edition colour, loads its list and reports the screen as it opens', async () => {
    const h = await startSignedIn();
    const tracked = vi.spyOn(h.registry.find(AnalyticsTracker), 'trackScreen');
    const load = vi.fn();
    const list = new ListScreen<string>({
      screenName: 'Daftar',
      load,
      slots: { all: () => [] },
      keys: (t) => [t],
    });
    expect(list.colour).toBe(GREY);
    list.setup();
    expect(list.colour).toBe(hexColour(h.main.editionRecord.colorPrimary));
    expect(list.colour).not.toBe(GREY);
    expect(load).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith(h.main.editionRecord.matomoId, 'Daftar', 'initState');
    list.reload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closes with {"finish": false} on back', async () => {
    const h = await startSignedIn();
    const closed = h.nav.push({ name: 'TopUpScreen', args: undefined });
    new ListScreen<string>({
      screenName: 'Daftar',
      load: () => {},
      slots: { all: () => [] },
      keys: (t) => [t],
    }).leave();
    expect(await closed).toEqual({ finish: false });
  });
});
