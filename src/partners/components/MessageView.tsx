import { Button } from 'antd-mobile';
import { Illustration } from '@/core';
import { type IllustrationName, PARTNER_PICTURES } from './pictures';

/** A list's message face: the text (red for failures), its picture, and "Coba Lagi" when a retry is offered. */
export function MessageView(props: {
  text: string;
  picture: IllustrationName;
  failed?: boolean;
  onRetry?: () => void;
}) {
  return (
    <div className="pt-message" role={props.failed ? 'alert' : 'status'}>
      <p className={props.failed ? 'pt-message-text pt-failed' : 'pt-message-text'}>{props.text}</p>
      <Illustration set={PARTNER_PICTURES} name={props.picture} />
      {props.onRetry && (
        <Button block color="primary" className="pt-retry" onClick={props.onRetry}>
          Coba Lagi
        </Button>
      )}
    </div>
  );
}
