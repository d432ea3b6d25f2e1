import { Popover, SpinLoading, TextArea, type TextAreaRef } from 'antd-mobile';
import { CloseCircleFill, DeleteOutline, MailOpenOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useRef } from 'react';
import { type InboxMessage, Page, Status, sp, useScreenState } from '@/core';
import '../messaging.css';
import { inboxDateLabel } from '../dateLabel';
import { WaitingAnimation } from '../WaitingAnimation';
import { LiveChatFrame } from './LiveChatFrame';
import { isLiveChatAddress } from './liveChat';
import {
  CONVERSATION_DELETES,
  type ConversationDelete,
  ServerMessageScreenState,
} from './ServerMessageScreenState';

function PaperPlane() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M2 21l21-9L2 3v7l15 2-15 2z" fill="currentColor" />
    </svg>
  );
}

function Bubble(props: { row: InboxMessage; primary: string; onTap: () => void }) {
  const { row } = props;
  const sent = row.msgid === '0';
  return (
    <button
      type="button"
      className={sent ? 'bubble bubble-sent' : 'bubble bubble-received'}
      style={sent ? { background: props.primary } : undefined}
      onClick={props.onTap}
    >
      <span className="bubble-text" style={{ fontWeight: row.read === 0 ? 700 : 400 }}>
        {row.msg}
      </span>
      <span className="bubble-time">{inboxDateLabel(row.tgl ?? '')}</span>
    </button>
  );
}

const Conversation = observer(function Conversation(props: { state: ServerMessageScreenState }) {
  const { state } = props;
  const field = useRef<TextAreaRef>(null);
  const rows = state.main.inboxAll;
  const sending = state.main.sendStatus === Status.LOADING;
  const send = async () => {
    if (await state.send()) field.current?.blur();
  };
  const header = (
    <div className="conversation-header">
      <Popover.Menu
        trigger="click"
        placement="bottom-start"
        actions={CONVERSATION_DELETES.map((e) => ({ key: e.key, text: e.label, icon: <DeleteOutline /> }))}
        onAction={(a) => void state.confirmDelete(a.key as ConversationDelete)}
      >
        <button type="button" className="conversation-icon" aria-label="Menu hapus">
          <UnorderedListOutline fontSize={30} />
        </button>
      </Popover.Menu>
      <h1 style={{ fontSize: sp(18) }}>Pesan</h1>
      <button
        type="button"
        className="conversation-icon"
        aria-label="Tandai semua dibaca"
        onClick={() => void state.confirmMarkAllRead()}
      >
        <MailOpenOutline fontSize={24} />
      </button>
    </div>
  );
  const footer = (
    <div className="conversation-input">
      <div className="conversation-field">
        <TextArea
          ref={field}
          aria-label="Pesan"
          placeholder="Ketik Pesan disini ..."
          autoSize={{ minRows: 1, maxRows: 4 }}
          value={state.message}
          onChange={(v) => state.setMessage(v)}
          style={{ '--font-size': sp(16) } as CSSProperties}
        />
        {state.message !== '' && (
          <button
            type="button"
            className="conversation-clear"
            aria-label="Hapus teks"
            onClick={() => state.setMessage('')}
          >
            <CloseCircleFill fontSize={20} />
          </button>
        )}
      </div>
      {sending ? (
        <span className="conversation-send" role="status" aria-label="Mengirim">
          <SpinLoading color="white" style={{ '--size': '20px' } as CSSProperties} />
        </span>
      ) : (
        <button
          type="button"
          className="conversation-send"
          aria-label="Kirim"
          style={{ background: state.dark }}
          onClick={() => void send()}
        >
          <PaperPlane />
        </button>
      )}
    </div>
  );
  return (
    <Page header={header} footer={footer}>
      {rows.length === 0 ? (
        <div className="conversation-empty">
          <strong style={{ fontSize: sp(14) }}>Tidak ada pesan</strong>
          <WaitingAnimation width={300} />
        </div>
      ) : (
        <ul className="conversation-list" aria-label="Percakapan">
          {rows.map((row) => (
            <li key={`${row.id ?? ''}-${row.tgl ?? ''}`} className={row.msgid === '0' ? 'sent' : 'received'}>
              <Bubble row={row} primary={state.primary} onTap={() => void state.openBubble(row)} />
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
});

const LiveChat = observer(function LiveChat(props: { state: ServerMessageScreenState }) {
  const { state } = props;
  const onError = useCallback((d: string) => state.pageLoadFailed(d), [state]);
  return (
    <div className="live-chat">
      {state.pageFailed ? (
        <p className="live-chat-failed">
          {'\n\n\nGAGAL LOAD!!!\n\nSilahkan Ulang kembali dan masuk lagi untuk mengulang.\n\n\n\n\n'}
        </p>
      ) : (
        <LiveChatFrame url={state.liveChatAddress} onError={onError} />
      )}
    </div>
  );
});

/** "Pesan": the conversation with the server centre, or the live-chat page where one is configured. */
export const ServerMessageScreen = observer(function ServerMessageScreen() {
  const state = useScreenState(() => new ServerMessageScreenState());
  return (
    <div
      className="server-message-screen"
      style={{ background: `linear-gradient(to right, ${state.dark}, ${state.primary})` }}
    >
      {isLiveChatAddress(state.liveChatAddress) ? <LiveChat state={state} /> : <Conversation state={state} />}
    </div>
  );
});
