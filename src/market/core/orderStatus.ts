/** How order lists, the COD confirmation and the order detail show an order status. */
export interface StatusLabel {
  label: string;
  /** An opaque colour; screens tint its background at 20 %. */
  colour: string;
}

const LABELS: ReadonlyArray<readonly [string, string, string]> = [
  ['1', 'Verifikasi Pembayaran', '#E91E63'],
  ['3', 'Dikonfirmasi', '#FFAB40'],
  ['4', 'Diproses', '#00BCD4'],
  ['5', 'Dikirim', '#673AB7'],
  ['6', 'Pesanan Tiba', '#448AFF'],
  ['7', 'Selesai', '#4CAF50'],
  ['8', 'Dibatalkan Pembeli', '#FF5252'],
  ['9', 'Dikomplen', '#607D8B'],
  ['10', 'Diretur', '#607D8B'],
  ['11', 'Dibatalkan Penjual', '#795548'],
];

/** The label of a status code's exact text; "2" and anything unknown wait for the seller's confirmation. */
export function orderStatusLabel(code: string): StatusLabel {
  const row = LABELS.find(([c]) => c === code);
  return row ? { label: row[1], colour: row[2] } : { label: 'Menunggu Konfirmasi', colour: '#FF9800' };
}

/** A colour at 20 % opacity, for the background behind its label. */
export function tint(colour: string): string {
  return `${colour}33`;
}
