import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { TopUpScreenState } from './TopUpScreenState';

describe('TopUpScreenState', () => {
  let state: TopUpScreenState;
  beforeEach(async () => {
    await startSignedIn();
    state = new TopUpScreenState();
  });

  it('a tile, then an own amount: the own amount replaces the tile', () => {
    state.selectAmountTile(2);
    expect(state.chosenAmount).toBe(300000);
    state.openOwnAmountSheet();
    state.setSheetText('250.000');
    state.confirmOwnAmount();
    expect(state.marks.every((m) => !m)).toBe(true);
    expect([state.ownAmount, state.chosenAmount, state.sheetOpen]).toEqual([250000, 250000, false]);
    state.selectAmountTile(0);
    expect([state.ownAmount, state.chosenAmount, state.marks[0]]).toEqual([0, 100000, true]);
  });

  it.each([
    ['0', 300000, true, false],
    ['00', 0, false, false],
    ['', 300000, true, true],
  ])('confirming "%s" leaves the chosen amount %i', (text, chosen, marked, stillOpen) => {
    state.selectAmountTile(2);
    state.openOwnAmountSheet();
    state.setSheetText(text);
    state.confirmOwnAmount();
    expect([state.chosenAmount, state.marks[2], state.sheetOpen]).toEqual([chosen, marked, stillOpen]);
  });

  it('the clear icon takes the amount away again', () => {
    state.openOwnAmountSheet();
    state.setSheetText('75.000');
    state.confirmOwnAmount();
    state.clearOwnAmount();
    expect([state.ownAmount, state.chosenAmount]).toEqual([0, 0]);
  });
});
