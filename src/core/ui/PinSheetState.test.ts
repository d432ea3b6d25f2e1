import { describe, expect, it, vi } from 'vitest';
import { PIN_MISMATCH_TEXT, PinSheetState } from './PinSheetState';

function sheet(expected = '482915') {
  const close = vi.fn();
  const state = new PinSheetState(async () => expected, close);
  return { state, close };
}

async function type(state: PinSheetState, digits: string): Promise<void> {
  for (const d of digits) state.changePin(state.pin + d);
  await new Promise((r) => setTimeout(r, 0));
}

describe('PIN sheet entry', () => {
  it('closes with exactly the six digits when they match the account PIN', async () => {
    const { state, close } = sheet();
    await type(state, '482915');
    expect(close).toHaveBeenCalledWith('482915');
    expect(state.hasilnya).toBe('482915');
  });

  it.each([
    ['a wrong PIN', '482916', '482915'],
    ['a PIN when no account is loaded', '000000', '\u0000'],
    ['the right digits with a leading zero missing', '082915', '82915'],
  ])('refuses %s, empties the entry and says so', async (_label, typed, expected) => {
    const { state, close } = sheet(expected);
    await type(state, typed);
    expect(close).not.toHaveBeenCalled();
    expect(state.hasilnya).toBe('');
    expect(state.pin).toBe('');
    expect(state.errorText).toBe(PIN_MISMATCH_TEXT);
  });

  it('keeps the message until a digit is typed; deleting back to empty does not clear it', async () => {
    const { state } = sheet();
    await type(state, '111111');
    state.changePin('');
    expect(state.errorText).toBe(PIN_MISMATCH_TEXT);
    state.changePin('4');
    expect(state.errorText).toBe('');
    expect(state.pin).toBe('4');
  });

  it('lets the user try again after a mismatch, with no limit', async () => {
    const { state, close } = sheet();
    await type(state, '111111');
    await type(state, '222222');
    await type(state, '482915');
    expect(close).toHaveBeenCalledOnce();
  });

  it('keeps only digits, at most six', () => {
    const { state } = sheet();
    state.changePin('4a8-2');
    expect(state.pin).toBe('482');
  });

  it('ignores input that arrives while the entry is being checked', async () => {
    let release: (pin: string) => void = () => {};
    const close = vi.fn();
    const state = new PinSheetState(() => new Promise<string>((r) => (release = r)), close);
    state.changePin('482915');
    state.changePin('4');
    expect(state.pin).toBe('482915');
    release('482915');
    await new Promise((r) => setTimeout(r, 0));
    expect(close).toHaveBeenCalledWith('482915');
  });
});
