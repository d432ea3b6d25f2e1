import { Button, SpinLoading } from 'antd-mobile';
import { LottieLight } from 'lottie-react';
import { type LoadFaceProps, Status, useOwnBack, wp } from '@/core';
import animation from './animations/saldo.lottie.json';

/** The balance screens' animation, named after the moment it shows. */
export function BalanceAnimation(props: { name: string; width?: number }) {
  return (
    <LottieLight
      src={animation}
      autoplay
      loop
      aria-hidden="true"
      data-animation={props.name}
      style={{ width: wp(props.width ?? 150), margin: '0 auto' }}
    />
  );
}

function RetryButton(props: { colour: string; onRetry: () => void }) {
  return (
    <Button block color="primary" style={{ '--background-color': props.colour }} onClick={props.onRetry}>
      Coba Lagi
    </Button>
  );
}

/**
 * The balance screens' faces of a load, for the core `LoadFace`: its loading line, failure and empty boxes.
 * Rows already shown stay while a further page loads or fails, and nothing but the data shows before a load.
 */
export function balanceFaces(props: {
  colour: string;
  loadingText?: string;
  emptyText: string;
  onRetry: () => void;
  /** Whether the empty face offers "Coba Lagi" too. */
  retryWhenEmpty?: boolean;
}): Omit<LoadFaceProps, 'status' | 'empty' | 'children'> {
  return {
    idle: 'data',
    errorKeepsRows: true,
    errorText: 'Gagal Ambil Data',
    onRetry: props.onRetry,
    loadingFace: (
      <div className="balance-face" role="status">
        <SpinLoading style={{ '--color': props.colour, '--size': '24px' }} />
        <p>{props.loadingText ?? 'Mohon menunggu Ambil Data ... '}</p>
      </div>
    ),
    errorFace: (
      <div className="balance-face">
        <p className="balance-face-red">Gagal Ambil Data</p>
        <BalanceAnimation name="ppob_gagal" />
        <RetryButton colour={props.colour} onRetry={props.onRetry} />
      </div>
    ),
    emptyFace: (
      <div className="balance-face">
        <p className="balance-face-red">{props.emptyText}</p>
        <BalanceAnimation name="ppob_gagal" />
        {props.retryWhenEmpty && <RetryButton colour={props.colour} onRetry={props.onRetry} />}
      </div>
    ),
  };
}

/** The line under a list while its next page loads. */
export function MoreLine(props: { status: Status; colour: string; text?: string }) {
  if (props.status !== Status.MORE) return null;
  return (
    <div className="balance-more" role="status">
      <SpinLoading style={{ '--color': props.colour, '--size': '16px' }} />
      <span>{props.text ?? 'Mohon Menunggu ambil Data Lagi...'}</span>
    </div>
  );
}

/** The waiting line that stands where a send button was while the text is being sent. */
export function SendingLine(props: { colour: string }) {
  return (
    <div className="balance-sending" role="status">
      <p>Mohon Menunggu Sedang dikirim...</p>
      <div className="balance-progress" style={{ background: props.colour }} />
    </div>
  );
}

/** A labelled check box of the balance forms. */
export function CheckRow(props: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  colour: string;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="check-row">
      <input
        type="checkbox"
        checked={props.checked}
        disabled={props.disabled}
        style={{ accentColor: props.colour }}
        onChange={(e) => props.onChange(e.target.checked)}
      />
      {props.label}
    </label>
  );
}

/** Takes the back button for a screen opened on the stack; a screen shown as a shell's tab leaves it alone. */
export function BackRule(props: { onBack: () => void }) {
  useOwnBack(props.onBack);
  return null;
}
