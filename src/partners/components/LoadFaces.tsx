import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Status } from '@/core';
import { MessageView } from './MessageView';

/** The texts of a list's faces; a loading text of undefined shows a spinner only. */
export interface FaceTexts {
  loading?: string;
  failed: string;
  empty: string;
}

/** Every load has four faces: loading, failure with "Coba Lagi", no rows, and the rows. */
export function LoadFaces(props: {
  status: Status;
  empty: boolean;
  texts: FaceTexts;
  onRetry: () => void;
  children: ReactNode;
}) {
  const { status, texts } = props;
  if (status === Status.LOADING || status === Status.NETRAL) {
    return texts.loading === undefined ? (
      <div className="pt-spinner" role="status" aria-label="Memuat">
        <SpinLoading color="primary" />
      </div>
    ) : (
      <MessageView text={texts.loading} picture="ppob_loading" />
    );
  }
  if (status === Status.ERROR)
    return <MessageView text={texts.failed} picture="ppob_gagal" failed onRetry={props.onRetry} />;
  if (props.empty) return <MessageView text={texts.empty} picture="ppob_gagal" failed />;
  return <>{props.children}</>;
}
