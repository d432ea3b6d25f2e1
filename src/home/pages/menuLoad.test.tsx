import type { FaultMode } from '@sandbox/faults';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startSignedIn } from '@/test/demo';
import { allAnswered, type Harness } from '@/test/harness';
import { ChosenMenu, MENU_FAILED_TEXT } from './blocks';
import { MenuTabsScreenState } from './MenuTabsScreen';

afterEach(cleanup);

type Spoil = (h: Harness) => void;

/** The standard home's chosen menu after its first refresh, with the config known and `spoil` applied. */
async function homeMenu(spoil: Spoil) {
  const h = await startSignedIn();
  await fetchServerConfig(h.main);
  const harnessFetch = globalThis.fetch;
  spoil(h);
  const state = new MenuTabsScreenState();
  render(<ChosenMenu state={state} />);
  await act(() => state.refreshHomeData());
  // The refresh leaves the marketplace membership and the cart loading behind it.
  await act(() => allAnswered());
  const heal = () => {
    h.sandbox.faults.clear();
    vi.stubGlobal('fetch', harnessFetch);
  };
  return { h, state, heal };
}

/** Every answer's body replaced, as a broken proxy on the way would do. */
function answerWith(body: (real: string) => string): Spoil {
  return () => {
    const real = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await real(input, init);
      return new Response(body(await res.text()), { status: res.status });
    });
  };
}

const byFault =
  (mode: FaultMode): Spoil =>
  (h) =>
    h.sandbox.faults.set('menu', { mode });

const FAILURES: [string, Spoil][] = [
  ['an HTML error page', byFault('html')],
  ['a refusal with code 500', byFault('refuse')],
  ['a code of the wrong type', byFault('codeText')],
  ['a reset connection', byFault('drop')],
  ['an empty answer', answerWith(() => '')],
  ['a truncated answer', answerWith((real) => real.slice(0, Math.floor(real.length / 2)))],
];

describe('the home menu load', () => {
  it.each(FAILURES)('says it failed after %s, and "Coba Lagi" loads the menu', async (_case, spoil) => {
    const { h, state, heal } = await homeMenu(spoil);
    await screen.findByText(MENU_FAILED_TEXT);
    expect(state.chosenMenus).toEqual([]);
    heal();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(state.chosenMenus.length).toBeGreaterThan(0));
    expect(screen.queryByText(MENU_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    expect(h.prefs.readDBMenuLast()).toBe(true);
  });

  it('keeps the stored menu on screen, with no failure text, when a later refresh fails', async () => {
    const { h, state } = await homeMenu(() => {});
    const shown = state.chosenMenus.length;
    expect(shown).toBeGreaterThan(0);
    h.sandbox.faults.set('menu', { mode: 'html' });
    await act(() => state.refreshHomeData());
    expect(state.chosenMenus).toHaveLength(shown);
    expect(screen.queryByText(MENU_FAILED_TEXT)).toBeNull();
  });
});
