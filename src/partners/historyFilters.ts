import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import type { MutationTypeRecord, StatusFilter } from '@/core';

/** Dates as the history requests carry them. */
export function requestDate(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** The period bar's text: both dates as "dd MMM yyyy" in Indonesian. */
export function periodText(from: Date, to: Date): string {
  return `${format(from, 'dd MMM yyyy', { locale: id })} - ${format(to, 'dd MMM yyyy', { locale: id })}`;
}

/** The status picker's fixed choices before the server's. */
export const FIXED_STATUS_CHOICES: readonly StatusFilter[] = [
  {
    id: -1,
    sw: '',
    status_kode: '-1',
    status_nama: 'Semua Status',
    status_warna: '000000',
    status_cetak: 0,
    status_trx: -1,
    selected: false,
  },
  {
    id: -2,
    sw: '',
    status_kode: '-2',
    status_nama: 'Semua Gagal',
    status_warna: '000000',
    status_cetak: 0,
    status_trx: -2,
    selected: false,
  },
  {
    id: -3,
    sw: '',
    status_kode: '-3',
    status_nama: 'Semua Pending',
    status_warna: '000000',
    status_cetak: 0,
    status_trx: -3,
    selected: false,
  },
];

/**
 * The status text a transaction request carries for the chosen code: "semua" for all, for all failed (-2)
 * or all pending (-3) the codes of the server's matching statuses, each put before the earlier ones.
 */
export function statusFilterText(chosen: string, statusData: readonly StatusFilter[]): string {
  if (chosen === '-1') return 'semua';
  const trx = chosen === '-2' ? 0 : chosen === '-3' ? 2 : undefined;
  if (trx === undefined) return chosen;
  const codes: string[] = [];
  for (const s of statusData) if (s.status_trx === trx) codes.unshift(s.status_kode ?? '');
  return codes.join(',');
}

/** The mutation-type text: "," and the code of every ticked type, in list order. */
export function mutationTypeText(types: readonly MutationTypeRecord[]): string {
  return types
    .filter((t) => t.selected)
    .map((t) => `,${t.kode ?? ''}`)
    .join('');
}
