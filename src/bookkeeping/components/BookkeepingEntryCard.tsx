import { Button } from 'antd-mobile';
import {
  type BookkeepingEntry,
  find,
  MainController,
  openOverlay,
  showDialog,
  showLoadingDialog,
} from '@/core';
import {
  amountText,
  DEBT_RED,
  entryDateText,
  isDebt,
  kindLabel,
  PAID_GREEN,
  statusAction,
} from '../entries/entryTexts';
import { getPembukuanDel } from '../requests';
import './entries.css';

/** What the screen showing the card hands over: the "Hapus" colour and its reload after a change. */
export interface EntryHost {
  colour: string;
  reload: () => void;
}

async function confirmed(text: string): Promise<boolean> {
  const choice = await showDialog({
    title: 'Konfirmasi',
    content: <p className="bk-centre">{text}</p>,
    buttons: [
      { key: 'no', text: 'Tidak' },
      { key: 'yes', text: 'Yakin', bold: true },
    ],
    back: 'close',
  });
  return choice === 'yes';
}

/** Sends a status change or deletion behind the loading dialog; true when the server did it. */
async function changeEntry(entry: BookkeepingEntry, options: { newStatus?: string; deleteEntry?: boolean }) {
  const close = showLoadingDialog();
  try {
    return await getPembukuanDel({ main: find(MainController), entryId: String(entry.id ?? ''), ...options });
  } finally {
    close();
  }
}

function EntryActions(props: { entry: BookkeepingEntry; host: EntryHost; close: (done?: true) => void }) {
  const { entry, host, close } = props;
  const action = statusAction(entry);
  const debt = isDebt(entry);
  const act = async (text: string, options: { newStatus?: string; deleteEntry?: boolean }) => {
    if (!(await confirmed(text))) return;
    if (await changeEntry(entry, options)) close(true);
  };
  const pairs: ReadonlyArray<readonly [string, string]> = [
    ['Pelanggan', entry.pelanggan_nm ?? ''],
    ['Keterangan', entry.nama_produk ?? ''],
    ['Transaksi', kindLabel(entry.nama_tujuan)],
    ['Nominal', amountText(entry)],
    ['Status', debt ? 'Hutang' : 'Lunas'],
  ];
  return (
    <div className="bk-actions">
      <h2>Pilih apa yang kamu mau lakukan dengan Transaksi ini </h2>
      <dl>
        {pairs.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="bk-buttons">
        <Button
          className="bk-save"
          style={{ background: host.colour, flex: '0 0 30%' }}
          onClick={() => void act('Yakin Kamu mau Hapus ?', { deleteEntry: true })}
        >
          Hapus
        </Button>
        <Button
          className="bk-save"
          style={{ background: debt ? PAID_GREEN : '#F44336' }}
          onClick={() => void act(`Yakin Kamu mau ${action.label} ?`, { newStatus: action.newStatus })}
        >
          {action.label}
        </Button>
      </div>
      <Button className="bk-cancel" block onClick={() => close()}>
        Batal
      </Button>
    </div>
  );
}

/** The entry's actions sheet; after a successful change the host reloads. */
export async function showEntryActions(entry: BookkeepingEntry, host: EntryHost): Promise<void> {
  const done = await openOverlay<true>('sheet', (close) => (
    <EntryActions entry={entry} host={host} close={close} />
  ));
  if (done) host.reload();
}

/** One entry: customer and date, description and kind, amount; framed in red while owed. */
export function BookkeepingEntryCard(props: { entry: BookkeepingEntry; host: EntryHost }) {
  const { entry, host } = props;
  const colour = isDebt(entry) ? DEBT_RED : PAID_GREEN;
  return (
    <button
      type="button"
      className="bk-card"
      style={{ borderColor: colour }}
      onClick={() => void showEntryActions(entry, host)}
    >
      <span className="bk-card-line">
        <strong>{entry.pelanggan_nm ?? ''}</strong>
        <small>{entryDateText(entry.tanggal)}</small>
      </span>
      <span className="bk-card-line">
        <span>{entry.nama_produk ?? ''}</span>
        <span className="bk-badge" style={{ background: colour }}>
          {kindLabel(entry.nama_tujuan)}
        </span>
      </span>
      <strong className="bk-card-amount">{amountText(entry)}</strong>
    </button>
  );
}
