/*
 * Checks which arguments startExchange passes to BonusExchangeScreen for different values of
 * format_komisi. The helper writes a setting into the sandbox database and loads it, then each
 * case compares the route on top of the navigator. A template with two filled parts must bring up
 * the question first, while one with a single filled part must go straight on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startSignedIn } from '@/test/demo';
import { BonusScreenState } from './BonusScreenState';

/**
 * The row is updated before fetchServerConfig, because startExchange reads the configuration held
 * by main and not the database.
 */
async function opened(setting: string) {
  const h = await startSignedIn('pelvimaro');
  h.sandbox.state.db.prepare("UPDATE config_entry SET format = ? WHERE nama = 'format_komisi'").run(setting);
  await fetchServerConfig(h.main);
  return { h, state: new BonusScreenState() };
}

describe('"TUKAR" on the bonus screen', () => {
  it.each<[string, boolean]>([
    ['SEBAGIAN', false],
    ['SEMUA', true],
  ])('with a partial template beside the whole one asks first; "%s" opens all: %s', async (button, all) => {
    const { h, state } = await opened('TUKARSEMUA.[nominal].[pin];TUKARSEBAGIAN.[nominal].[pin]');
    // The promise is not awaited yet: it settles after a button is pressed, so awaiting it here
    // would hang the test.
    const starting = state.startExchange();
    await screen.findByText('Mau Tukar sebagian atau semua ?');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await starting;
    expect(h.nav.top?.route).toEqual({
      name: 'BonusExchangeScreen',
      args: { exchangeAll: all, partialAllowed: true },
    });
  });

  // The second setting ends in a semicolon, which leaves an empty second part, and that does not
  // count as an offer of a partial exchange.
  it.each(['TUKARKOMISI.[nominal].[pin]', 'TUKARSEMUA.[nominal].[pin];'])(
    '"%s" exchanges the whole bonus without asking',
    async (setting) => {
      const { h, state } = await opened(setting);
      await state.startExchange();
      expect(screen.queryByText('Mau Tukar sebagian atau semua ?')).toBeNull();
      expect(h.nav.top?.route).toEqual({
        name: 'BonusExchangeScreen',
        args: { exchangeAll: true, partialAllowed: false },
      });
    },
  );
});
