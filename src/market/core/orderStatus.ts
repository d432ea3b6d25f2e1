/** An order status as the cards and lists show it: its label and its colour. */
export interface OrderStatusLabel {
  label: string;
  colour: string;
}

const LABELS: Readonly<Record<string, OrderStatusLabel>> = {
  '1': { label: 'Verifikasi Pembayaran', colour: '#FB8C00' },
  '3': { label: 'Dikonfirmasi', colour: '#1E88E5' },
  '4': { label: 'Diproses', colour: '#3949AB' },
  '5': { label: 'Dikirim', colour: '#00897B' },
  '6': { label: 'Pesanan Tiba', colour: '#43A047' },
  '7': { label: 'Selesai', colour: '#2E7D32' },
  '8': { label: 'Dibatalkan Pembeli', colour: '#E53935' },
  '9': { label: 'Dikomplen', colour: '#D81B60' },
  '10': { label: 'Diretur', colour: '#6D4C41' },
  '11': { label: 'Dibatalkan Penjual', colour: '#C62828' },
};

const WAITING: OrderStatusLabel = { label: 'Menunggu Konfirmasi', colour: '#757575' };

/** The label of an order status code; "2" and every unknown code wait for confirmation. */
export function orderStatusLabel(status: string): OrderStatusLabel {
  return LABELS[status] ?? WAITING;
}
