import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Harness, startHarness } from '@/test/harness';
import { Status } from '../status';
import { AmountWordsField, amountEdit, amountWords } from './AmountWordsField';

afterEach(cleanup);

describe('amountEdit', () => {
  it('builds 1.500 from typing 1, 5, 0, 0', () => {
    let text = '';
    for (const key of '1500') text = amountEdit(text, text + key);
    expect(text).toBe('1.500');
  });

  it.each([
    ['deleting the last digit regroups', '1.500', '1.50', '150'],
    ['typing 0 into an empty field', '', '0', '0'],
    ['a second 0 empties the field', '0', '00', ''],
    ['letters and signs are dropped', '15', '-15a', '15'],
    ['a digit past 999.999.999 is refused', '999.999.999', '999.999.9999', '999.999.999'],
    ['the largest amount fits', '99.999.999', '99.999.9999', '999.999.999'],
    ['a pasted amount is grouped', '', '2500000', '2.500.000'],
  ])('%s', (_label, before, typed, expected) => {
    expect(amountEdit(before, typed)).toBe(expected);
  });
});

describe('amountWords', () => {
  it.each([
    ['', 'nol'],
    ['1.500', 'seribu lima ratus'],
    ['1.000.000', 'satu juta'],
    ['999.999.999', expect.stringMatching(/^sembilan ratus sembilan puluh sembilan juta /)],
  ])('%j reads %s', (text, words) => {
    expect(amountWords(text)).toEqual(words);
  });
});

function Owner(props: { onChange: (t: string) => void; showWords?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <AmountWordsField
      label="Nominal"
      value={value}
      showWords={props.showWords ?? true}
      onChange={(t) => {
        setValue(t);
        props.onChange(t);
      }}
    />
  );
}

async function renderField(h: Harness, showWords = true) {
  const onChange = vi.fn();
  render(<Owner onChange={onChange} showWords={showWords} />);
  const input = screen.getByRole('textbox', { name: 'Nominal' }) as HTMLInputElement;
  const typeKey = (key: string) => fireEvent.change(input, { target: { value: input.value + key } });
  return { h, onChange, input, typeKey };
}

describe('AmountWordsField', () => {
  it('starts at 0/11 and "nol", and puts the check state back to neutral', async () => {
    const h = await startHarness();
    runInAction(() => {
      h.main.checkStatus = Status.ERROR;
    });
    await renderField(h);
    screen.getByText('0/11');
    screen.getByText('nol');
    screen.getByPlaceholderText('Isi Nominal');
    expect(screen.queryByRole('button', { name: 'Hapus nominal' })).toBeNull();
    expect(h.main.checkStatus).toBe(Status.NETRAL);
  });

  it('groups the figure, counts the dots and spells the amount as the user types', async () => {
    const { input, typeKey, onChange } = await renderField(await startHarness());
    for (const key of '1500') typeKey(key);
    expect(input.value).toBe('1.500');
    screen.getByText('5/11');
    screen.getByText('seribu lima ratus');
    expect(onChange).toHaveBeenLastCalledWith('1.500');
  });

  it('clears with its button, which then hides, and tells the owner', async () => {
    const { input, typeKey, onChange } = await renderField(await startHarness());
    typeKey('25');
    input.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus nominal' }));
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
    expect(onChange).toHaveBeenLastCalledWith('');
    screen.getByText('0/11');
    screen.getByText('nol');
    expect(screen.queryByRole('button', { name: 'Hapus nominal' })).toBeNull();
  });

  it('is read-only while a check waits for its reply', async () => {
    const h = await startHarness();
    const { input } = await renderField(h);
    act(() =>
      runInAction(() => {
        h.main.checkStatus = Status.LOADING;
      }),
    );
    expect(input.readOnly).toBe(true);
  });

  it('shows no words line for the second field of a check', async () => {
    await renderField(await startHarness(), false);
    expect(screen.queryByText('Terbilang :')).toBeNull();
  });
});
