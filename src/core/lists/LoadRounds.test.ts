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
});
