import { describe, expect, it } from 'vitest';
import { LoadRounds } from './LoadRounds';

describe('LoadRounds', () => {
  it('keeps only the newest load current, each list on its own', () => {
    const rounds = new LoadRounds();
    const other = new LoadRounds();
    const first = rounds.start();
    const elsewhere = other.start();
    expect(first()).toBe(true);
    const second = rounds.start();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    expect(elsewhere()).toBe(true);
  });

  it('a joined load stays current beside the load it joined, until a newer one starts', () => {
    const rounds = new LoadRounds();
    const first = rounds.start();
    const further = rounds.join();
    expect([first(), further()]).toEqual([true, true]);
    rounds.start();
    expect([first(), further()]).toEqual([false, false]);
  });

  it('a join before any load is overtaken by the first load', () => {
    const rounds = new LoadRounds();
    const further = rounds.join();
    expect(further()).toBe(true);
    rounds.start();
    expect(further()).toBe(false);
  });
});
