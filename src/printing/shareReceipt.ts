import { launchLink, type ReceiptRecord, settings, TLog, writeLog } from '@/core';
import { ports } from '@/platform';
import type { ReceiptSettings } from './receiptSettings';

const rowForShare = (text: string | undefined) => (text ?? '').replaceAll('~', ' : ');

/** The receipt as text for SMS and WhatsApp; a missing field shares as "". */
export function shareText(r: ReceiptRecord, s: ReceiptSettings): string {
  return [
    `${s.outletName}\n${s.outletAddress}\n${s.outletPhone}\n`,
    `${r.title ?? ''}\nID Transaksi : ${r.id ?? ''}\nTujuan : ${r.tujuan ?? ''}\nKode : ${r.kode_produk ?? ''}`,
    `\ntgl Trans : ${r.tanggal ?? ''}\n`,
    `${rowForShare(r.tag)}\n${rowForShare(r.adm)}\n${rowForShare(r.ttag)}`,
    `\nReff/Token/SN :  ${rowForShare(r.reff)}`,
    `\nHubungi kami ke ${s.outletPhone} jika data struk berbeda `,
  ].join('');
}

/** The shared picture's file in the temporary directory, replaced on every share. */
export const RECEIPT_PICTURE = '/struk.jpg';

/** Shares the captured receipt as a JPEG picture, with its title and destination as the text. */
export async function sharePicture(r: ReceiptRecord, jpeg: Uint8Array): Promise<void> {
  const share = ports().share;
  const address = await share.writeTempFile(RECEIPT_PICTURE, jpeg);
  await share.shareFile(address, 'image/jpeg', `${r.title ?? ''} Tujuan : ${r.tujuan ?? ''}`);
}

/** Opens the SMS composer with the receipt text; no permission is needed to hand it over. */
export async function sendSms(text: string): Promise<void> {
  await launchLink(`sms:?body=${encodeURIComponent(text)}`).catch(
    (err) => void writeLog(String(err), TLog.E),
  );
}

/** WhatsApp with the receipt text, or WhatsApp's web send page when no WhatsApp app takes it. */
export async function sendWhatsapp(text: string): Promise<void> {
  const message = encodeURIComponent(text);
  try {
    await launchLink(`whatsapp://send?text=${message}`);
  } catch {
    await launchLink(`${settings.whatsappWebOrigin}/send?phone=&text=${message}`).catch(
      (err) => void writeLog(String(err), TLog.E),
    );
  }
}
