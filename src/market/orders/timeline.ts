/** The mark under a step of the status timeline. */
export type StepMark = 'done' | 'open' | 'cancelled' | 'warning';

/** The timeline's reading of a status: its words, how many of the four steps are lit, marks, a note. */
export interface TimelineFace {
  label: string;
  lit: number;
  marks: readonly [StepMark, StepMark, StepMark, StepMark];
  /** The buyer's or seller's reason shows under the label. */
  note: boolean;
}

const DONE_1 = ['done', 'open', 'open', 'open'] as const;
const CANCELLED = ['cancelled', 'cancelled', 'cancelled', 'cancelled'] as const;
const DISPUTED = ['done', 'done', 'done', 'warning'] as const;

// The timeline's own words: "2" is the payment check here, the other way round from the list labels.
const FACES: Readonly<Record<string, TimelineFace>> = {
  '2': { label: 'Verifikasi Pembayaran', lit: 1, marks: DONE_1, note: false },
  '3': { label: 'Pesanan Dikonfirmasi', lit: 1, marks: DONE_1, note: false },
  '4': { label: 'Pesanan Diproses', lit: 1, marks: DONE_1, note: false },
  '5': { label: 'Pesanan Dikirim', lit: 2, marks: ['done', 'done', 'open', 'open'], note: false },
  '6': { label: 'Pesanan Diterima', lit: 3, marks: ['done', 'done', 'done', 'open'], note: false },
  '7': { label: 'Pesanan Selesai', lit: 4, marks: ['done', 'done', 'done', 'done'], note: false },
  '8': { label: 'Pesanan Dibatalkan Pembeli', lit: 0, marks: CANCELLED, note: true },
  '9': { label: 'Dikomplen', lit: 4, marks: DISPUTED, note: true },
  '10': { label: 'Pesanan Diretur', lit: 4, marks: DISPUTED, note: true },
  '11': { label: 'Pesanan Dibatalkan Penjual', lit: 0, marks: CANCELLED, note: true },
};

const WAITING: TimelineFace = {
  label: 'Menunggu Konfirmasi',
  lit: 0,
  marks: ['open', 'open', 'open', 'open'],
  note: false,
};

export function timelineFace(status: string): TimelineFace {
  return FACES[status] ?? WAITING;
}
