import {
  type ChatInvoiceCard,
  type ChatLineRecord,
  type ChatProductCard,
  money,
  NetworkImage,
  navigator,
} from '@/core';
import { chatTimeLabel, orderStatusLabel } from '@/market/core';

/** A product offered in the chat: its picture, name and price; a sent card opens the product. */
export function ProductCardView(props: {
  picture: string;
  title: string;
  price: string;
  onOpen?: () => void;
}) {
  const content = (
    <>
      <NetworkImage url={props.picture} width="60px" height="60px" radius={5} fallback="lightBlue" />
      <div>
        <div>{props.title}</div>
        <strong>Rp. {props.price}</strong>
      </div>
    </>
  );
  if (!props.onOpen) return <div className="chat-card">{content}</div>;
  return (
    <button type="button" className="chat-card chat-card-open" onClick={props.onOpen}>
      {content}
    </button>
  );
}

/** An order offered in the chat: its picture, status, invoice number and total. */
export function InvoiceCardView(props: { picture: string; status: number; number: string; total: string }) {
  const { label, colour } = orderStatusLabel(String(props.status));
  return (
    <div className="chat-card">
      <NetworkImage url={props.picture.trim()} width="50px" height="50px" radius={5} fallback="lightBlue" />
      <div>
        <span className="chat-status" style={{ color: colour, background: `${colour}33` }}>
          {label}
        </span>
        <div>{props.number}</div>
        <strong>Rp. {props.total}</strong>
      </div>
    </div>
  );
}

/** The card knows the product by its id alone: the waiting page fetches it and opens its detail. */
function productCard(card: ChatProductCard) {
  const { id } = card;
  return (
    <ProductCardView
      picture={card.foto_url ?? ''}
      title={card.nm_prod ?? ''}
      price={money(card.harga_jual)}
      onOpen={
        id === undefined
          ? undefined
          : () => void navigator().push({ name: 'WaitingPage', args: { productId: String(id) } })
      }
    />
  );
}

function invoiceCard(card: ChatInvoiceCard) {
  return (
    <InvoiceCardView
      picture={card.foto_url ?? ''}
      status={card.status ?? 0}
      number={card.no_invoice ?? ''}
      total={money(card.total_bayar)}
    />
  );
}

/** What a message shows above its text: its picture or card; a card the answer left out shows nothing. */
function BubbleContent(props: { line: ChatLineRecord }) {
  const { line } = props;
  if (line.tipe === 'foto')
    return (
      <div className="chat-photo">
        <NetworkImage
          url={line.content_value ?? ''}
          width="100%"
          height="100%"
          radius={10}
          fallback="lightBlue"
          alt="Foto chat"
        />
      </div>
    );
  const product = line.tipe === 'produk' ? line.data_produk?.[0] : undefined;
  if (product) return productCard(product);
  const invoice = line.tipe === 'invoice' ? line.data_invoice?.[0] : undefined;
  if (invoice) return invoiceCard(invoice);
  return null;
}

/** One message: the user's own at the right in the primary colour, the partner's at the left in white. */
export function ChatBubble(props: { line: ChatLineRecord; own: boolean; primary: string }) {
  const { line, own } = props;
  return (
    <li
      className={`chat-bubble ${own ? 'chat-own' : 'chat-partner'}`}
      style={own ? { background: props.primary } : undefined}
      aria-label={own ? 'Pesan saya' : 'Pesan lawan chat'}
    >
      <BubbleContent line={line} />
      <div className="chat-text">{line.pesan}</div>
      <time className="chat-time">{chatTimeLabel(line.tanggal ?? '')}</time>
    </li>
  );
}
