import { describe, expect, it } from 'vitest';
import { ServiceController } from '@/core';
import { startHarness } from '@/test/harness';

describe('the registry of controllers', () => {
  it('refuses a second instance of a type', async () => {
    const { registry } = await startHarness();
    expect(() => registry.register(new ServiceController())).toThrow();
  });
});
