import {
  AnalyticsTracker,
  find,
  MainController,
  navigator,
  prefs,
  route,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';

/** What a scanned text gives the balance transfer: "code#name…" (further parts are ignored). */
export function transferTargetOf(scanned: string): { code: string; name: string } | undefined {
  const parts = scanned.split('#');
  if (parts.length < 2) return undefined;
  return { code: parts[0] ?? '', name: parts[1] ?? '' };
}

/**
 * Scan a partner's code to send them balance. Without the camera consent the explanation opens instead; the
 * reseller taps again after agreeing.
 */
export async function runScanFlow(): Promise<void> {
  if (!prefs().readCameraConsent()) {
    void navigator().push(route('CameraPermissionScreen'));
    return;
  }
  const analytics = find(AnalyticsTracker);
  const siteId = find(MainController).editionRecord.matomoId;
  void analytics.trackEvent(siteId);
  const result = await navigator().push(route('QrScanScreen'));
  if (result?.finish_qrcode !== true) return;
  const scanned = textForm(result.nomor);
  void writeLog(`QrCodeView : ${scanned}`, TLog.V);
  const target = transferTargetOf(scanned);
  if (!target) {
    showSnackbar('Info', 'Format Qr Code tidak sesuai');
    return;
  }
  void analytics.trackEvent(siteId);
  void navigator().push({ name: 'BalanceTransferScreen', args: target });
}
