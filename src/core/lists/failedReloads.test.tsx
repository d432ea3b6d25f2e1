/*
 * Renders a small component that uses the hook on a real list, and checks that the message appears
 * once a failed reload is counted and not on the first render.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FETCH_FAILED_TEXT, useFailedReloadSnackbar } from './failedReloads';
import { listChoice } from './listChoice';
import { PagedList } from './PagedList';

function Shown(props: { list: PagedList<number> }) {
  useFailedReloadSnackbar(props.list, FETCH_FAILED_TEXT);
  return <p>{props.list.rows.length} baris</p>;
}

/** A list that took page 1 of its one choice; each failed reload of it keeps those rows. */
function shownList(): PagedList<number> {
  const list = new PagedList<number>();
  runInAction(() => {
    list.append([1, 2, 3]);
    list.settle();
    list.tookPage(listChoice());
  });
  return list;
}

describe('useFailedReloadSnackbar', () => {
  it('says nothing as the screen opens, and "GAGAL" with the screen\'s text at each failed reload', async () => {
    const list = shownList();
    render(<Shown list={list} />);
    expect(screen.queryByText(FETCH_FAILED_TEXT)).toBeNull();
    // The rows must be the very array `tookPage` saw, as they are compared by identity. Each
    // `listChoice()` gives an equal text, so the choice matches and `failedReloads` goes from 0 to
    // 1.
    runInAction(() => list.keepAfterFailedReload(list.rows, listChoice()));
    expect(await screen.findByText(FETCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('GAGAL', { exact: true })).toBeTruthy();
  });
});
