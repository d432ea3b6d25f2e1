import { openApp } from './support/app';
import { settings } from './support/env';
import { expect, test } from './support/fixtures';

test('the page carries the edition name as its title and an icon, and nothing it loads is missing', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page).toHaveTitle(settings.VITE_APP_NAME ?? '');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon ?? '/favicon.ico')).status()).toBe(200);
  expect(missing).toEqual([]);
});
