import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { ProvincePickerScreen } from './RegionPickerScreens';

afterEach(cleanup);

async function rows(): Promise<string[]> {
  const list = await screen.findByRole('list');
  return within(list)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('the province picker search', () => {
  it('keeps every typed letter in the field, narrows by all of them, and widens again on Backspace', async () => {
    const h = await startSignedIn();
    h.nav.push({ name: 'ProvincePickerScreen', args: undefined });
    render(<ProvincePickerScreen />);
    expect(await rows()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']);
    const field = screen.getByPlaceholderText('Search');
    const user = userEvent.setup();
    await user.type(field, 'jawa');
    expect(field).toHaveProperty('value', 'jawa');
    expect(await rows()).toEqual(['Jawa Barat', 'Jawa Tengah']);
    await user.type(field, '{Backspace}{Backspace}{Backspace}');
    expect(field).toHaveProperty('value', 'j');
    expect(await rows()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']);
  });
});
