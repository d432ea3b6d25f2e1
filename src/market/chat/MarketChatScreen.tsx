import { SpinLoading, TextArea } from 'antd-mobile';
import { CloseOutline, PictureOutline, SendOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  editionColours,
  formatMoney,
  type MarketChatArgs,
  NetworkImage,
  navigator,
  Page,
  Status,
  settings,
  useScreenState,
} from '@/core';
import type { ChatPicture } from '@/market/core';
import { ChatBubble, InvoiceCardView, ProductCardView } from './ChatBubble';
import { MarketChatScreenState } from './MarketChatScreenState';
import { showPictureSourceSheet } from './pictureSource';
import './chat.css';
import './room.css';

/** The longest message the field takes; the server keeps no longer text. */
const CHAT_TEXT_MAX = 1000;

function PendingPicture(props: { picture: ChatPicture; onClose: () => void }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([props.picture.bytes.slice()], { type: 'image/jpeg' }));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [props.picture]);
  return (
    <div className="chat-pending">
      {src && <img src={src} alt="Gambar yang akan dikirim" />}
      <button type="button" className="chat-close" aria-label="Hapus gambar" onClick={props.onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

function PendingCard(props: { state: MarketChatScreenState }) {
  const { state } = props;
  const { args } = state;
  const amount = formatMoney(args.amount);
  const card = state.invoiceCard ? (
    <InvoiceCardView
      picture={args.attachmentPicture}
      status={args.invoiceStatus}
      number={args.attachmentTitle}
      total={amount}
    />
  ) : state.productCard ? (
    <ProductCardView picture={args.attachmentPicture} title={args.attachmentTitle} price={amount} />
  ) : null;
  if (!card) return null;
  return (
    <div className="chat-pending-card">
      {card}
      <button
        type="button"
        className="chat-close"
        aria-label="Hapus lampiran"
        onClick={() => state.closeCard()}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

/** The conversation with one marketplace partner: the messages as bubbles and the input for the next one. */
export const MarketChatScreen = observer(function MarketChatScreen(props: { args: MarketChatArgs }) {
  const state = useScreenState(() => new MarketChatScreenState(props.args));
  const { market } = state;
  const { primary } = editionColours(state.main.editionRecord);
  const sending = market.chatSendStatus === Status.LOADING;
  return (
    <Page
      className="market-chat-room"
      style={{ backgroundImage: `url(${JSON.stringify(settings.chatWallpaperUrl)})` }}
      header={
        <div className="chat-room-head">
          <button
            type="button"
            className="chat-room-back"
            aria-label="Kembali"
            onClick={() => navigator().pop()}
          >
            ‹
          </button>
          <div className="chat-room-photo">
            <NetworkImage
              url={state.args.head.foto_url ?? ''}
              width="45px"
              height="45px"
              radius={20}
              fallback="grey"
            />
            <span className="chat-online-dot" />
          </div>
          <div>
            <h1>{state.partnerName}</h1>
            <span className="chat-online">Online</span>
          </div>
        </div>
      }
      footer={
        <div className="chat-input-band">
          {state.picture && (
            <PendingPicture picture={state.picture} onClose={() => state.setPicture(undefined)} />
          )}
          <PendingCard state={state} />
          <div className="chat-input-row">
            <div className="chat-input-box">
              {state.attachmentId === '0' && (
                <button
                  type="button"
                  className="chat-attach"
                  style={{ background: primary }}
                  aria-label="Lampirkan gambar"
                  onClick={() => void showPictureSourceSheet(state)}
                >
                  <PictureOutline />
                </button>
              )}
              <TextArea
                placeholder="Ketik Pesan disini ..."
                value={state.text}
                onChange={(v) => state.setText(v)}
                autoSize={{ minRows: 1, maxRows: 5 }}
                maxLength={CHAT_TEXT_MAX}
                aria-label="Pesan"
              />
              {state.text !== '' && (
                <button
                  type="button"
                  className="chat-clear"
                  aria-label="Hapus teks"
                  onClick={() => state.setText('')}
                >
                  <CloseOutline />
                </button>
              )}
            </div>
            {sending ? (
              <SpinLoading color={primary} style={{ '--size': '24px' }} aria-label="Mengirim" />
            ) : (
              <button
                type="button"
                className="chat-send"
                style={{ background: primary }}
                aria-label="Kirim"
                onClick={() => void state.sendTypedMessage()}
              >
                <SendOutline />
              </button>
            )}
          </div>
        </div>
      }
    >
      {market.chatStatus === Status.LOADING ? (
        <div className="chat-room-loading">
          <SpinLoading color={primary} aria-label="Memuat pesan" />
        </div>
      ) : (
        <ul className="chat-lines" aria-label="Pesan">
          {market.chatMessages.map((line, i) => (
            <ChatBubble
              // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id; a conversation only grows at its end
              key={i}
              line={line}
              own={String(line.owner) === state.owner}
              primary={primary}
            />
          ))}
        </ul>
      )}
    </Page>
  );
});
