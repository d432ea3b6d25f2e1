import { expect, type Locator, type Page } from '@playwright/test';
import { topScreen } from './app';
import { openHome } from './home';

/** Opens the own history from the home's "Riwayat" and waits for its first transactions. */
export async function openHistory(page: Page): Promise<Locator> {
  await openHome(page, 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: 'Riwayat', exact: true }).click();
  const history = topScreen(page);
  await expect(history).toHaveAttribute('data-route', 'HistoryScreen');
  return history;
}

/** Scrolls a list to its very end with the mouse wheel, as a finger's fling would. */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

/** The count line of the history, "Jumlah Data : shown / total". */
export function countLine(screen: Locator): Locator {
  return screen.getByText(/^Jumlah Data : /);
}

/** A bottom sheet by its name, once it has risen. */
export async function openedSheet(page: Page, name: string): Promise<Locator> {
  const sheet = page.getByRole('region', { name });
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((el) => el.closest('.pt-sheet')?.getAnimations().length ?? 0))
    .toBe(0);
  await page.waitForTimeout(350);
  return sheet;
}
