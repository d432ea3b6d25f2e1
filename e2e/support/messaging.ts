import { expect, type Page } from '@playwright/test';
import type { ShownNotification } from '../../src/platform/web/notifications.ts';
import { DEMO_ACCOUNTS, type DemoRole } from './accounts';
import { shellTab, topScreen } from './app';
import { SANDBOX } from './env';
import { sandbox } from './sandbox';

/** The topic through which the centre reaches a demo user of a development edition. */
export function userTopic(role: DemoRole = 'pelvimaro', appId = 'dev'): string {
  const account = DEMO_ACCOUNTS[role];
  return `${account.userId.toLowerCase()}${account.phone.replace(/^0/, '')}${appId}`;
}

/** Waits until the app's event stream listens on the topic, so a push reaches it. */
export async function listeningOn(topic: string): Promise<void> {
  await expect.poll(() => sandbox.topics(), { timeout: 10_000 }).toContain(topic);
}

/** The local notifications the app showed, oldest first. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => window.__shownNotifications ?? []);
}

/** Sends the page behind (as when the user switches to another app) or brings it back to the front. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The operator's broadcast to every user of a service; answers its outbox id and picture address. */
export async function broadcast(body: {
  kind: 'info' | 'promo';
  title?: string;
  body: string;
  picture?: boolean;
  appId?: string;
}): Promise<{ delivered: number; idoutbox: number; img_url: string | null }> {
  const res = await fetch(`${SANDBOX}/__control/broadcast`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appId: 'dev', ...body }),
  });
  if (!res.ok) throw new Error(`broadcast: ${res.status}`);
  return (await res.json()) as { delivered: number; idoutbox: number; img_url: string | null };
}

/** Opens the standard shell's "Chat Trx" tab through the customer-service sheet. */
export async function openServerMessages(page: Page): Promise<void> {
  await shellTab(page, 'Chat Trx').click();
  await page
    .locator('.cs-sheet')
    .getByRole('button', { name: /^Chat Trx/ })
    .click();
  await expect(topScreen(page).locator('[data-route="ServerMessageScreen"]')).toBeVisible();
}

/** The home page's notification button, with its unread badge. */
export function inboxButton(page: Page) {
  return topScreen(page).getByRole('button', { name: 'Notifikasi', exact: true });
}
