import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { CatalogProduct } from '@/core';
import { statusWord } from './productSearch';

const INFO_BLUE = '#2196F3';

export const STATUS_COLOURS: Record<ReturnType<typeof statusWord>, string> = {
  Tersedia: '#4CAF50',
  Gangguan: '#F44336',
  Kosong: '#FF9800',
};

function topSnackbar(title: string, text: string, colour: string): void {
  Toast.show({
    position: 'top',
    duration: 3000,
    maskClassName: 'snackbar-mask',
    maskStyle: { '--snackbar-colour': colour } as CSSProperties,
    content: (
      <div className="snackbar" role="status">
        <strong>{title}</strong>
        <div>{text}</div>
      </div>
    ),
  });
}

/** A validation message of the product and check screens: "INFO", white on blue, at the top. */
export function showInfoMessage(text: string): void {
  topSnackbar('INFO', text, INFO_BLUE);
}

/** Why a product cannot be bought now, titled and coloured by its status word. */
export function showUnavailableMessage(product: CatalogProduct): void {
  const word = statusWord(product.status);
  topSnackbar(
    word,
    `Produk ${product.nama_produk ?? ''} sedang ${word}, silahkan coba beberapa saat lagi`,
    STATUS_COLOURS[word],
  );
}
