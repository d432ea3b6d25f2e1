import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { HistoryPages } from './historyPages';

async function transactions(pageCount: number) {
  const h = await startSignedIn();
  const profile = h.registry.find(ProfileController);
  profile.transactions.append(
    Array.from({ length: 10 }, () => ({})),
    { pageCount },
  );
  const request = vi.fn();
  return { profile, request, list: new HistoryPages(profile.transactions, 'trx', request) };
}

describe('a paged list scrolled to its end', () => {
  it('asks for the next page while there is one', async () => {
    const { profile, request, list } = await transactions(2);
    list.scrolledToEnd();
    expect(profile.transactions.page).toBe(2);
    expect(request).toHaveBeenCalledWith(false);
  });

  it('past the last page shows the end toast each time and asks for nothing', async () => {
    const { profile, request, list } = await transactions(1);
    list.scrolledToEnd();
    list.scrolledToEnd();
    expect(request).not.toHaveBeenCalled();
    expect(profile.transactions.moreStatus).toBe(Status.COMPLETED);
    expect(await screen.findByText('Ini data terakhir tak perlu di scroll keatas lagi ya')).toBeTruthy();
  });

  it('asks for nothing while a page loads', async () => {
    const { profile, request, list } = await transactions(5);
    profile.transactions.beginLoad();
    list.scrolledToEnd();
    expect(request).not.toHaveBeenCalled();
    expect(profile.transactions.page).toBe(1);
  });

  it('reloads from page 1', async () => {
    const { profile, request, list } = await transactions(5);
    profile.transactions.page = 4;
    list.reload();
    expect(profile.transactions.page).toBe(1);
    expect(request).toHaveBeenCalledWith(true);
  });
});
