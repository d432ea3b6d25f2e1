import { SpinLoading } from 'antd-mobile';
import type { LoadFaceProps } from '@/core';
import { MessageView } from './MessageView';

/** The texts of a list's faces; a loading text of undefined shows a spinner only. */
export interface FaceTexts {
  loading?: string;
  failed: string;
  empty: string;
}

/** The partner screens' faces of a load, for the core `LoadFace`: message views with their pictures. */
export function partnerFaces(
  texts: FaceTexts,
  onRetry: () => void,
): Omit<LoadFaceProps, 'status' | 'empty' | 'children'> {
  return {
    errorText: texts.failed,
    onRetry,
    loadingFace:
      texts.loading === undefined ? (
        <div className="pt-spinner" role="status" aria-label="Memuat">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <MessageView text={texts.loading} picture="ppob_loading" />
      ),
    errorFace: <MessageView text={texts.failed} picture="ppob_gagal" failed onRetry={onRetry} />,
    emptyFace: <MessageView text={texts.empty} picture="ppob_gagal" failed />,
  };
}
