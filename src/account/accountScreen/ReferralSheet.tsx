import { Button } from 'antd-mobile';
import { useState } from 'react';
import { type CloseOverlay, openOverlay, showSnackbar, TLog, writeLog } from '@/core';
import { ports } from '@/platform';
import { crudReferral3P } from '../requests';

function ReferralSheet(props: { current: string; close: CloseOverlay<boolean> }) {
  const [code, setCode] = useState(props.current);
  const [sending, setSending] = useState(false);
  const copy = () => {
    if (props.current === '') return;
    ports()
      .clipboard.copyText(props.current)
      .then(() => showSnackbar('SALIN', `Kode Referral : ${props.current} berhasil disalin`))
      .catch((err) => void writeLog(`copy ${String(err)}`, TLog.E));
  };
  const update = async () => {
    if (sending) return;
    const next = code.trim();
    if (next === props.current) {
      showSnackbar('INFO', 'Tidak ada perubahan');
      return;
    }
    setSending(true);
    props.close(await crudReferral3P({ newCode: next }));
  };
  return (
    <>
      <h2 className="sheet-title">Ubah atau Salin Kode Referral</h2>
      <label className="field-label" htmlFor="own-referral">
        Kode Referral
      </label>
      <div className="referral-field">
        <input
          id="own-referral"
          className="text-field"
          placeholder="Kode Referral"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/[^a-zA-Z0-9]/g, ''))}
        />
        <Button size="small" onClick={copy}>
          Salin
        </Button>
      </div>
      <div className="account-sheet-buttons">
        <Button block onClick={() => props.close(false)}>
          Kembali
        </Button>
        <Button block color="primary" loading={sending} onClick={() => void update()}>
          Update
        </Button>
      </div>
    </>
  );
}

/** The sheet of the user's own referral code; resolves true when the code was changed on the server. */
export async function showReferralSheet(current: string): Promise<boolean> {
  const changed = await openOverlay<boolean>(
    'sheet',
    (close) => <ReferralSheet current={current} close={close} />,
    {
      className: 'sheet',
    },
  );
  return changed ?? false;
}
