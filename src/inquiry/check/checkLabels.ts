import { TLog, writeLog } from '@/core';

/** The title, the destination label and the four button labels of a check screen. */
export interface CheckLabels {
  title: string;
  destinationLabel: string;
  check: string;
  payBill: string;
  print: string;
  payDirect: string;
}

export const DEFAULT_CHECK_LABELS: Omit<CheckLabels, 'title'> = {
  destinationLabel: 'Tujuan',
  check: 'Cek Tagihan',
  payBill: 'Bayar Tagihan',
  print: 'Cetak',
  payDirect: 'Bayar Langsung',
};

/**
 * The labels a menu's `nama` gives: "title|destination|check|pay bill|print|pay direct". The button labels
 * are taken only when the name has from 3 to 6 parts; with 7 or more only the title and destination are.
 */
export function checkLabels(nama: string): CheckLabels {
  const labels: CheckLabels = { title: nama, ...DEFAULT_CHECK_LABELS };
  if (!nama.includes('|')) return labels;
  const parts = nama.split('|');
  void writeLog(`cekLengtMenu : ${parts.length}`, TLog.I);
  labels.title = parts[0] ?? '';
  labels.destinationLabel = parts[1] ?? '';
  const n = parts.length;
  if (n >= 3 && n <= 6) labels.check = parts[2] ?? labels.check;
  if (n >= 4 && n <= 6) labels.payBill = parts[3] ?? labels.payBill;
  if (n >= 5 && n <= 6) labels.print = parts[4] ?? labels.print;
  if (n === 6) labels.payDirect = parts[5] ?? labels.payDirect;
  return labels;
}
