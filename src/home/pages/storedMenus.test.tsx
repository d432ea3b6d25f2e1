import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchServerConfig, useScreenState } from '@/core';
import { startSignedIn } from '@/test/demo';
import { getMenu } from '../requests';
import { ChosenMenu } from './blocks';
import { MenuTabsScreenState } from './MenuTabsScreen';

afterEach(cleanup);

/** The signed-in demo reseller with the configuration known and the menu stored by a first refresh. */
async function storedMenu() {
  const h = await startSignedIn();
  await fetchServerConfig(h.main);
  expect(await getMenu({ main: h.main })).toBe(true);
  return h;
}

/** The page's chosen menu the way the home draws it; `onDraw` hears how many menus each drawing held. */
function Page(props: { onDraw: (menus: number) => void }) {
  const state = useScreenState(() => new MenuTabsScreenState());
  props.onDraw(state.chosenMenus.length);
  return <ChosenMenu state={state} />;
}

describe('a home page and its stored menus', () => {
  it('draws the stored menus in its first drawing, before its set-up runs', async () => {
    await storedMenu();
    const made = new MenuTabsScreenState();
    made.readStored();
    expect(made.chosenMenus.length).toBeGreaterThan(0);
    expect(made.menuGroups.length).toBeGreaterThan(0);
    const drawings: number[] = [];
    render(<Page onDraw={(menus) => drawings.push(menus)} />);
    expect(drawings[0]).toBe(made.chosenMenus.length);
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(made.chosenMenus.length);
  });

  it('keeps the menus it holds as it opens when nothing stored has changed', async () => {
    await storedMenu();
    const state = new MenuTabsScreenState();
    state.readStored();
    const [chosen, groups] = [state.chosenMenus, state.menuGroups];
    act(() => state.setup());
    expect(state.chosenMenus).toBe(chosen);
    expect(state.menuGroups).toBe(groups);
    state.dispose();
  });

  it('takes, as it opens, a front menu stored after it was drawn', async () => {
    const h = await storedMenu();
    const state = new MenuTabsScreenState();
    state.readStored();
    const before = state.chosenMenus.length;
    const config = h.prefs.readPreferenceText('boxStrConfig');
    expect(config).toContain('1;2;4;9;10;11;13;');
    h.prefs.writePreference('boxStrConfig', config.replace('1;2;4;9;10;11;13;', '1;2;'));
    act(() => state.setup());
    expect(state.chosenMenus).toHaveLength(2);
    expect(before).toBeGreaterThan(2);
    state.dispose();
  });
});
