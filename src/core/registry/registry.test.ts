import { describe, expect, it } from 'vitest';
import {
  AnalyticsTracker,
  EditionTable,
  MainController,
  MarketController,
  ProfileController,
  RegionController,
  ServiceController,
} from '@/core';
import { startHarness } from '@/test/harness';

describe('the controllers registered at start', () => {
  it('are one instance of each type, wired to the ones they look up', async () => {
    const { registry } = await startHarness();
    const main = registry.find(MainController);
    expect(registry.find(ProfileController).mainController).toBe(main);
    expect(registry.find(ProfileController).serviceController).toBe(registry.find(ServiceController));
    expect(registry.find(MarketController).profileController).toBe(registry.find(ProfileController));
    expect(registry.find(RegionController).mainController).toBe(main);
    expect(registry.find(EditionTable)).toBeInstanceOf(EditionTable);
    expect(registry.find(AnalyticsTracker)).toBeInstanceOf(AnalyticsTracker);
    expect(registry.find(MarketController).mainController).toBe(main);
  });

  it('refuses a second instance of a type', async () => {
    const { registry } = await startHarness();
    expect(() => registry.register(new ServiceController())).toThrow();
  });
});
