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
  // It rises on a spring, not a CSS animation: it has risen once it rests on the screen's bottom edge and
  // stays there from one frame to the next.
  await expect
    .poll(() =>
      sheet.evaluate(async (el) => {
        const box = el.closest('.pt-sheet') ?? el;
        const before = box.getBoundingClientRect().bottom;
        await new Promise((frame) => requestAnimationFrame(frame));
        const after = box.getBoundingClientRect().bottom;
        return before === after && after <= window.innerHeight + 0.5;
      }),
    )
    .toBe(true);
  return sheet;
}
