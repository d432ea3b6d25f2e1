import { observer } from 'mobx-react-lite';
import {
  Illustration,
  MainController,
  STATUS_PICTURES,
  Status,
  type StatusPictureName,
  useController,
} from '@/core';
import { ReceiptPreview } from '@/printing';
import './check.css';

/** What the panel shows for the check's current state; `rows` when the receipt is drawn instead. */
export type CheckPanelFace =
  | { kind: 'text'; text: string; countdown: boolean; red: boolean; picture: StatusPictureName | undefined }
  | { kind: 'rows' };

/** The panel's face: the first state that applies, in the order the check passes through them. */
export function checkPanelFace(main: MainController, label: string): CheckPanelFace {
  const text = (
    t: string,
    countdown: boolean,
    red: boolean,
    picture?: StatusPictureName,
  ): CheckPanelFace => ({
    kind: 'text',
    text: t,
    countdown,
    red,
    picture,
  });
  if (main.checkStatus === Status.NETRAL) return text(`Silahkan klik ${label}`, false, false);
  if (main.checkStatus === Status.LOADING) return text(`Mohon Tunggu ${label}`, true, false, 'ppob_loading');
  if (main.checkStatus === Status.ERROR)
    return text(`Gagal Silahkan klik ${label} Lagi untuk mengulang`, false, true, 'ppob_gagal');
  if (main.checkReplyStatus === Status.LOADING)
    return text(`Mohon Tunggu ${label} Sebentar Lagi`, true, false, 'ppob_loading');
  if (main.checkReplyStatus === Status.ERROR)
    return text('Time Out Silahkan Ulangi beberapa saat lagi', false, true, 'ppob_gagal');
  if (main.printRecords.length > 0) return { kind: 'rows' };
  return text(`Gagal Tidak ada hasil, Klik ${label} Kembali untuk mengulang`, false, true);
}

/** The countdown's own line: only it reads the seconds, so only it redraws each second. */
const CountdownLine = observer(function CountdownLine() {
  const main = useController(MainController);
  return <span>{` \nTime Out : ${main.checkSeconds} Detik Lagi`}</span>;
});

/**
 * What the user should do or is waiting for during a check, and finally the result as a receipt. `label` is
 * the check button's label that the texts name.
 */
export const CheckResultPanel = observer(function CheckResultPanel(props: { label: string }) {
  const main = useController(MainController);
  const face = checkPanelFace(main, props.label);
  return (
    <section className="check-panel" aria-label="Hasil Cek">
      {face.kind === 'rows' ? (
        <ReceiptPreview full={false} compact={false} records={main.printRecords} />
      ) : (
        <div className="check-status" role="status">
          <div className={face.red ? 'check-status-text check-status-red' : 'check-status-text'}>
            {face.text}
            {face.countdown && <CountdownLine />}
          </div>
          {face.picture && <Illustration set={STATUS_PICTURES} name={face.picture} size="30vw" />}
        </div>
      )}
    </section>
  );
});
