import { Button } from 'antd-mobile';
import { useState } from 'react';
import { type CloseOverlay, openOverlay } from '@/core';
import { CodeCells } from '../components/CodeCells';

/** "Terapkan" opens once the changed field and the verification both hold six characters. */
export function applyEnabled(changed: string, verification: string): boolean {
  return changed.length >= 6 && verification.length >= 6;
}

function SecondPasswordSheet(props: { label: string; close: CloseOverlay<string> }) {
  const [password, setPassword] = useState('');
  const [verification, setVerification] = useState('');
  const [enabled, setEnabled] = useState(false);
  const [error, setError] = useState('');
  const apply = () => {
    if (password.trim() === '' || verification.trim() === '') return;
    if (password === verification) props.close(password);
    else setError('Password Verifikasi tidak cocok');
  };
  return (
    <>
      <div className="sheet-header">
        <h2>{`${props.label} Password ke Dua`}</h2>
        <button type="button" className="sheet-close" aria-label="Tutup" onClick={() => props.close('')}>
          ×
        </button>
      </div>
      <span className="field-label">Password</span>
      <CodeCells
        label="Password"
        value={password}
        hidden
        onChange={(v) => {
          setPassword(v);
          setEnabled(applyEnabled(v, verification));
        }}
      />
      <span className="field-label">Verifikasi Password</span>
      <CodeCells
        label="Verifikasi Password"
        value={verification}
        hidden
        onChange={(v) => {
          setVerification(v);
          setEnabled(applyEnabled(v, v));
        }}
      />
      <p className="sheet-error" role="alert">
        {error}
      </p>
      <div className="account-sheet-buttons">
        <Button block onClick={() => props.close('')}>
          Batal
        </Button>
        <Button block color="primary" disabled={!enabled} onClick={apply}>
          Terapkan
        </Button>
      </div>
    </>
  );
}

/** Asks for a new second password twice; the result is the password, or "" when the sheet closed without. */
export async function showSecondPasswordSheet(label: 'Set' | 'Hapus'): Promise<string> {
  const password = await openOverlay<string>(
    'sheet',
    (close) => <SecondPasswordSheet label={label} close={close} />,
    { className: 'sheet' },
  );
  return password ?? '';
}
