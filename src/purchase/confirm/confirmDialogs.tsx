import { Button, Checkbox, Input } from 'antd-mobile';
import { useState } from 'react';
import {
  type CloseOverlay,
  formatMoney,
  formatMoneyInput,
  openOverlay,
  SnackbarColour,
  showDialog,
  showSnackbar,
} from '@/core';

/** The whole number an amount field shows once its "." and "," are gone; undefined for none. */
export function amountFromField(text: string): number | undefined {
  const digits = text.trim().replace(/[.,]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** An amount field's text after an edit: grouped digits, and "0" rather than nothing. */
function amountEdit(before: string, after: string): string {
  const shown = formatMoneyInput(before, after.replace(/[^\d.]/g, ''));
  return shown === '' ? '0' : shown;
}

function DialogButtons(props: { confirm: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="confirm-dialog-buttons">
      <Button fill="none" onClick={props.onCancel}>
        Batal
      </Button>
      <Button color="primary" onClick={props.onConfirm}>
        {props.confirm}
      </Button>
    </div>
  );
}

function LabelledField(props: {
  label: string;
  hint?: string;
  value: string;
  numeric?: boolean;
  maxLength?: number;
  onChange: (text: string) => void;
}) {
  return (
    <div className="confirm-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.hint ?? props.label}
        value={props.value}
        maxLength={props.maxLength}
        inputMode={props.numeric ? 'numeric' : undefined}
        onChange={props.onChange}
      />
    </div>
  );
}

interface AmountDialogProps {
  title: string;
  label: string;
  initial: number;
  emptyMessage: string;
  /** Offers the selling price's keep-on-device tick, starting as given. */
  keep?: boolean;
}

interface AmountChoice {
  amount: number;
  keep: boolean;
}

function AmountDialog(props: AmountDialogProps & { close: CloseOverlay<AmountChoice> }) {
  const [text, setText] = useState(formatMoney(String(props.initial)));
  const [keep, setKeep] = useState(props.keep ?? false);
  const confirm = () => {
    const amount = amountFromField(text);
    if (amount === undefined) {
      showSnackbar('PERINGATAN', props.emptyMessage, SnackbarColour.failed);
      return;
    }
    props.close({ amount, keep });
  };
  return (
    <div className="confirm-dialog-body">
      <h2>{props.title}</h2>
      <LabelledField
        label={props.label}
        value={text}
        numeric
        onChange={(next) => setText((before) => amountEdit(before, next))}
      />
      {props.keep !== undefined && (
        <>
          <Checkbox className="confirm-keep" checked={keep} onChange={setKeep}>
            Simpan Harga Jual
          </Checkbox>
          <p className="confirm-note">
            {'ubah atau hapus Harga jual ini bisa  di menu Akun '}&quot;Harga Produk tersimpan&quot;
          </p>
        </>
      )}
      <DialogButtons confirm="Ubah" onCancel={() => props.close()} onConfirm={confirm} />
    </div>
  );
}

/** "Ubah Harga Jual": the new price and whether to keep it on the device; undefined when cancelled. */
export async function showEditSellPriceDialog(
  initial: number,
  keep: boolean,
): Promise<{ price: number; keep: boolean } | undefined> {
  const choice = await openOverlay<AmountChoice>('dialog', (close) => (
    <AmountDialog
      title="Ubah Harga Jual"
      label="Harga Jual"
      initial={initial}
      emptyMessage="Harga Jual tidak boleh kosong"
      keep={keep}
      close={close}
    />
  ));
  return choice && { price: choice.amount, keep: choice.keep };
}

/** "Ubah Harga Modal": the new cost price, undefined when cancelled. */
export async function showEditCostPriceDialog(initial: number): Promise<number | undefined> {
  const choice = await openOverlay<AmountChoice>('dialog', (close) => (
    <AmountDialog
      title="Ubah Harga Modal"
      label="Harga Modal"
      initial={initial}
      emptyMessage="Harga Modal tidak boleh kosong"
      close={close}
    />
  ));
  return choice?.amount;
}

/** The "Transaksi Ke" value a dialog entry stands for: "0" and "1" are the first, kept as "". */
export function repeatIndexFromField(text: string): string {
  const value = text.replace(/[.,]/g, '');
  return value === '0' || value === '1' ? '' : value;
}

function RepeatIndexDialog(props: { initial: string; close: CloseOverlay<string> }) {
  const [text, setText] = useState(props.initial);
  return (
    <div className="confirm-dialog-body">
      <h2>Transaksi Ke</h2>
      <LabelledField
        label="Transaksi Ke"
        hint="Kosongkan jika ini Pertama"
        value={text}
        numeric
        onChange={(next) => setText((before) => formatMoneyInput(before, next.replace(/[^\d.]/g, '')))}
      />
      <DialogButtons
        confirm="Ubah"
        onCancel={() => props.close()}
        onConfirm={() => props.close(repeatIndexFromField(text))}
      />
    </div>
  );
}

/** "Transaksi Ke": the new repeat count ("" for the first), undefined when cancelled. */
export function showRepeatIndexDialog(initial: string): Promise<string | undefined> {
  return openOverlay<string>('dialog', (close) => <RepeatIndexDialog initial={initial} close={close} />);
}

function SaveNumberDialog(props: {
  name: string;
  number: string;
  save: (name: string, number: string) => Promise<boolean>;
  close: CloseOverlay<string>;
}) {
  const [name, setName] = useState(props.name);
  const [number, setNumber] = useState(props.number);
  const [saving, setSaving] = useState(false);
  const confirm = async () => {
    if (saving) return;
    if (name.trim() === '') {
      showSnackbar('Masih Kosong', 'Nama tidak boleh kosong', SnackbarColour.failed);
      return;
    }
    setSaving(true);
    const saved = await props.save(name, number);
    setSaving(false);
    if (saved) props.close(name);
    else showSnackbar('ERROR', 'Gagal menyimpan, silahkan ulangi beberapa saat lagi', SnackbarColour.failed);
  };
  return (
    <div className="confirm-dialog-body">
      <h2>Simpan Nomor</h2>
      {/* the same saved contact the contact form keeps, within that form's bounds */}
      <LabelledField label="Nama" value={name} maxLength={20} onChange={setName} />
      <LabelledField label="Nomor" value={number} numeric maxLength={30} onChange={setNumber} />
      <DialogButtons confirm="Simpan" onCancel={() => props.close()} onConfirm={() => void confirm()} />
    </div>
  );
}

/**
 * "Simpan Nomor": the name the number was saved under, undefined when cancelled. A refused save keeps the
 * dialog open for another try.
 */
export function showSaveNumberDialog(
  name: string,
  number: string,
  save: (name: string, number: string) => Promise<boolean>,
): Promise<string | undefined> {
  return openOverlay<string>('dialog', (close) => (
    <SaveNumberDialog name={name} number={number} save={save} close={close} />
  ));
}

/** "Transaksi Ganda": true when the user takes the proposed repeat number. */
export async function showDoubleTransactionDialog(n: string): Promise<boolean> {
  const key = await showDialog({
    title: 'Transaksi Ganda',
    content: (
      <p className="confirm-centred">
        Aplikasi Mendeteksi ini adalah transaksi ke {n}.
        <br />
        Klik Ya jika ingin Melanjtkan
      </p>
    ),
    buttons: [
      { key: 'no', text: 'Tidak' },
      { key: 'yes', text: 'Ya', bold: true },
    ],
    back: 'close',
  });
  return key === 'yes';
}
