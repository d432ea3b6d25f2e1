import { type CatalogProduct, formatMoney, sp } from '@/core';
import { titleCase } from '@/purchase';

const GREY = '#9E9E9E';

/** The availability word of a product and its colour; any status but 2 and 3 reads as available. */
export function voucherStatus(status: number | undefined): { word: string; colour: string } {
  if (status === 2) return { word: 'Gangguan', colour: '#F44336' };
  if (status === 3) return { word: 'Kosong', colour: '#FF9800' };
  return { word: 'Tersedia', colour: '#4CAF50' };
}

/** A note counts only when it is not empty and not the server's "null". */
function noteOf(product: CatalogProduct): string | undefined {
  const note = product.catatan ?? '';
  return note === '' || note.toLowerCase() === 'null' ? undefined : titleCase(note);
}

/** The voucher product both voucher screens show: code, provider, name and note, status and price. */
export function VoucherProductCard(props: {
  product: CatalogProduct;
  providerLabel: string;
  colour: string;
}) {
  const { product } = props;
  const available = product.status === 1;
  const ink = available ? 'black' : GREY;
  const status = voucherStatus(product.status);
  const note = noteOf(product);
  return (
    <section className="voucher-product" aria-label="Produk">
      <div style={{ fontSize: sp(16) }}>{`Produk ${props.providerLabel}`}</div>
      <div className="voucher-box voucher-product-box">
        <div className="voucher-product-texts">
          <strong className="ellipsis" style={{ color: ink }}>
            {product.kode_produk ?? ''}
          </strong>
          {(product.provider ?? '') !== '' && (
            <span className="voucher-provider" style={{ fontSize: sp(10) }}>
              {product.provider}
            </span>
          )}
          <span style={{ color: ink }}>{product.nama_produk ?? ''}</span>
          {note !== undefined && <span style={{ color: GREY }}>{note}</span>}
        </div>
        <div className="voucher-product-end">
          <span style={{ color: status.colour }}>{status.word}</span>
          <PriceTag amount={product.harga ?? 0} colour={available ? props.colour : GREY} />
        </div>
      </div>
    </section>
  );
}

/** "Rp" and the amount, white on the given colour, two corners rounded. */
export function PriceTag(props: { amount: number; colour: string }) {
  return (
    <strong className="voucher-price" style={{ background: props.colour, fontSize: sp(16) }}>
      {`Rp${formatMoney(String(props.amount))}`}
    </strong>
  );
}
