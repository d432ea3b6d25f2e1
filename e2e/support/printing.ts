import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { ReceiptRecord } from '../../src/core/records/receipt.ts';
import { LOGGED_IN, openApp, type Prefs, topScreen } from './app';
import { keepToThisMachine } from './home';

/** The receipt settings of the golden receipts, as the settings screen stores them. */
export const GOLDEN_SETTINGS: Prefs = {
  _boxPrintHNama: 'Toko Maju',
  _boxPrintHAlamat: 'Jl. Merdeka 10',
  _boxPrintHTlp: '081234567890',
  _boxPrintF1: 'Terimakasih',
  _boxPrintF2: '',
  _boxPrintF3: 'Kritik Dan Saran : ',
  _boxPrintsSn: 'Sedang',
  _boxPrintQr: false,
};

/** The "Tgl Cetak" time of the golden receipts, as the phone's local time. */
export const GOLDEN_PRINT_TIME = '2026-12-31T13:45:10';

export function goldenBytes(name: string): number[] {
  return [...readFileSync(`src/printing/golden/${name}.bin`)];
}

/**
 * Opens the signed-in app with the fake Bluetooth devices, printers and share sheet, puts `records` in the
 * print list as a check result would, and opens the printer page.
 */
export async function openPrinterPage(
  page: Page,
  records: ReceiptRecord[],
  prefs: Prefs = {},
): Promise<void> {
  await keepToThisMachine(page);
  await page.addInitScript(() => sessionStorage.setItem('fakeDevices', '1'));
  await openApp(page, { prefs: { ...LOGGED_IN, ...prefs } });
  await expect(topScreen(page)).toHaveAttribute('data-route', 'StandardHomeShell');
  await page.waitForFunction(() => window.__printing !== undefined);
  await page.evaluate((list) => window.__printing?.show(list), records);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PrinterSettingsScreen');
  await expect(topScreen(page).getByText('Cetak Struk', { exact: true })).toBeVisible();
}

/** Everything one fake printer received. */
export function printedBytes(page: Page, kind: 'classic' | 'ble', address: string): Promise<number[]> {
  return page.evaluate(({ k, a }) => [...(window.__deviceFakes?.thermalPrinter.bytesOf(k, a) ?? [])], {
    k: kind,
    a: address,
  });
}
