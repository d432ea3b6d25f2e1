import { Button, Checkbox, Input, Radio, TextArea } from 'antd-mobile';
import { CalendarOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  formatMoney,
  formatMoneyInput,
  navigator,
  openOverlay,
  SnackbarColour,
  showSnackbar,
  textForm,
} from '@/core';
import type { BookkeepingListState } from './BookkeepingListState';
import {
  amountValue,
  debtWithEntry,
  ENTRY_TYPES,
  type EntryFormValues,
  entryDateShown,
  profitOf,
} from './entryForm';
import { MonthCalendar } from './MonthCalendar';

/** The picker's choice, or undefined when it closed without one. */
async function pickCustomer(
  withAllCustomersEntry: boolean,
): Promise<{ id: number; name: string; debt: string } | undefined> {
  const result = await navigator().push({
    name: 'CustomerPickerScreen',
    args: { pickMode: true, withAllCustomersEntry },
  });
  if (result?.finish !== true) return undefined;
  const id = Number.parseInt(textForm(result.idPelanggan), 10);
  return {
    id: Number.isNaN(id) ? 0 : id,
    name: result.nmPelanggan === undefined ? '' : textForm(result.nmPelanggan),
    debt: textForm(result.hutang),
  };
}

/** How a sheet closed: done, or to let the user pick a customer on the screen above it. */
type SheetEnd = 'done' | 'pick';

const FilterSheet = observer(function FilterSheet(props: {
  state: BookkeepingListState;
  close: (end?: SheetEnd) => void;
}) {
  const { state, close } = props;
  const description = state.descriptionDraft;
  const kinds: ReadonlyArray<readonly ['TRX' | 'TRP' | 'TRS', string, string]> = [
    ['TRX', 'Penjualan Pulsa/PPOB', state.typeFilterTrx],
    ['TRP', 'Penjualan Lain', state.typeFilterTrp],
    ['TRS', 'Trf Saldo', state.typeFilterTrs],
  ];
  return (
    <div className="bk-form">
      <h2>Filter</h2>
      <div className="bk-field">
        <span>Pelanggan</span>
        <button type="button" className="bk-picker-field" onClick={() => close('pick')}>
          {state.customerFilterLabel} <DownOutline />
        </button>
      </div>
      <span className="bk-grey">Status</span>
      <Radio.Group value={state.statusFilter} onChange={(v) => state.setStatusFilter(String(v))}>
        <div className="bk-box">
          <Radio value="">Semua</Radio>
          <Radio value="0">Lunas</Radio>
          <Radio value="1">Hutang</Radio>
        </div>
      </Radio.Group>
      <span className="bk-grey">Jenis Transaksi</span>
      <div className="bk-box">
        {kinds.map(([kind, label, value]) => (
          <Checkbox key={kind} checked={value !== ''} onChange={(on) => state.setTypeFilter(kind, on)}>
            {label}
          </Checkbox>
        ))}
      </div>
      <div className="bk-field">
        <span>Keterangan</span>
        <Input
          aria-label="Keterangan"
          placeholder="Keterangan"
          value={description}
          onChange={state.setDescriptionDraft}
        />
      </div>
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={() => close()}>
          Batal
        </Button>
        <Button
          className="bk-save"
          style={{ background: state.colour }}
          onClick={() => {
            state.applyFilter(description);
            close('done');
          }}
        >
          Terapkan
        </Button>
      </div>
    </div>
  );
});

/**
 * The filter sheet, its description field starting from the applied description; it gives way to the
 * customer picker and comes back with the choice and with what was typed.
 */
export async function openBookkeepingFilterSheet(state: BookkeepingListState, fresh = true): Promise<void> {
  if (fresh) state.setDescriptionDraft(state.descriptionFilter);
  const end = await openOverlay<SheetEnd>('sheet', (close) => <FilterSheet state={state} close={close} />);
  if (end !== 'pick') return;
  const c = await pickCustomer(true);
  if (c) state.setCustomerFilter(c.id, c.name);
  await openBookkeepingFilterSheet(state, false);
}

function RangeSheet(props: { state: BookkeepingListState; close: () => void }) {
  const { state, close } = props;
  const [range, setRange] = useState<[Date, Date] | null>([state.rangeStart, state.rangeEnd]);
  return (
    <div className="bk-form">
      <MonthCalendar
        selectionMode="range"
        shown={state.rangeStart}
        defaultValue={range}
        onChange={(v) => setRange(v)}
      />
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={close}>
          Batal
        </Button>
        <Button
          className="bk-save"
          style={{ background: state.colour }}
          onClick={() => {
            if (range) state.applyRange(range[0], range[1]);
            close();
          }}
        >
          Terapkan
        </Button>
      </div>
    </div>
  );
}

export function openDateRangeSheet(state: BookkeepingListState): Promise<void> {
  return openOverlay<true>('sheet', (close) => <RangeSheet state={state} close={() => close()} />).then(
    () => {},
  );
}

/** The day sheet of the entry form: no day after today. */
function DaySheet(props: { date: string; colour: string; close: (day?: Date) => void }) {
  const [y, m, d] = props.date.split('-').map(Number);
  const [shown] = useState(() => new Date(y ?? 0, (m ?? 1) - 1, d ?? 1));
  const [day, setDay] = useState<Date | null>(shown);
  return (
    <div className="bk-form">
      <MonthCalendar
        selectionMode="single"
        shown={shown}
        defaultValue={day}
        max={new Date()}
        onChange={setDay}
      />
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={() => props.close()}>
          Batal
        </Button>
        <Button
          className="bk-save"
          style={{ background: props.colour }}
          onClick={() => props.close(day ?? undefined)}
        >
          Lanjut Pilih Jam
        </Button>
      </div>
    </div>
  );
}

/** The time sheet: a 24-hour clock. */
function TimeSheet(props: { hour: number; minute: number; colour: string; close: (t?: string) => void }) {
  const two = (n: number) => String(n).padStart(2, '0');
  const [time, setTime] = useState(`${two(props.hour)}:${two(props.minute)}`);
  return (
    <div className="bk-form">
      <h2>Pilih Jam</h2>
      <input
        aria-label="Jam"
        className="bk-time"
        type="time"
        step={60}
        value={time}
        onChange={(e) => setTime(e.target.value)}
      />
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={() => props.close()}>
          Batal
        </Button>
        <Button className="bk-save" style={{ background: props.colour }} onClick={() => props.close(time)}>
          Pilih
        </Button>
      </div>
    </div>
  );
}

const EntryForm = observer(function EntryForm(props: {
  state: BookkeepingListState;
  close: (end?: SheetEnd) => void;
}) {
  const { state, close } = props;
  const v = state.form;
  const priceText = state.priceText;
  const costText = state.costText;
  const [saving, setSaving] = useState(false);
  const change = state.patchForm;
  const transfer = v.typeCode === 'TRS';
  const debtTotal = debtWithEntry(v);

  const pickDateTime = async () => {
    const day = await openOverlay<Date>('sheet', (c) => (
      <DaySheet date={v.date} colour={state.colour} close={c} />
    ));
    if (day) state.pickEntryDay(day);
    const time = await openOverlay<string>('sheet', (c) => (
      <TimeSheet hour={v.hour} minute={v.minute} colour={state.colour} close={c} />
    ));
    const [h, m] = (time ?? '').split(':').map(Number);
    if (h !== undefined && m !== undefined && !Number.isNaN(h) && !Number.isNaN(m)) state.pickEntryTime(h, m);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const saved = await state.saveBookkeepingEntry(v);
    setSaving(false);
    if (saved) close('done');
  };

  return (
    <div className="bk-form">
      <h2>Tambah Pembukuan</h2>
      <div className="bk-entry-scroll">
        <div className="bk-field">
          <span>Pelanggan</span>
          <button type="button" className="bk-picker-field" onClick={() => close('pick')}>
            {v.customerLabel} <DownOutline />
          </button>
        </div>
        <span className="bk-grey">Jenis Transaksi</span>
        <Radio.Group
          value={v.typeCode}
          onChange={(t) => state.setEntryType(t as EntryFormValues['typeCode'])}
        >
          <div className="bk-box">
            {ENTRY_TYPES.map(([code, label]) => (
              <Radio key={code} value={code}>
                {label}
              </Radio>
            ))}
          </div>
        </Radio.Group>
        <div className="bk-field">
          <span>Keterangan</span>
          <TextArea
            aria-label="Keterangan"
            placeholder="Keterangan"
            maxLength={160}
            rows={2}
            autoSize={{ minRows: 1, maxRows: 4 }}
            value={v.description}
            onChange={(t) => change({ description: t })}
          />
        </div>
        <div className="bk-field">
          <span>{transfer ? 'Nominal' : 'Harga Jual'}</span>
          <Input
            aria-label={transfer ? 'Nominal' : 'Harga Jual'}
            inputMode="numeric"
            value={priceText}
            onChange={(t) => {
              const shown = formatMoneyInput(priceText, t);
              state.setAmountTexts({ priceText: shown.trim() === '' ? '0' : shown });
              change({ price: amountValue(shown) });
            }}
          />
        </div>
        {transfer ? null : (
          <>
            <div className="bk-field">
              <span>Harga Modal</span>
              <Input
                aria-label="Harga Modal"
                inputMode="numeric"
                value={costText}
                onChange={(t) => {
                  const shown = formatMoneyInput(costText, t);
                  state.setAmountTexts({ costText: shown.trim() === '' ? '0' : shown });
                  change({ cost: amountValue(shown) });
                }}
              />
            </div>
            <div className="bk-field">
              <span>Laba</span>
              <Input aria-label="Laba" readOnly value={formatMoney(profitOf(v))} />
            </div>
          </>
        )}
        <div className="bk-field">
          <span>Tanggal</span>
          <button
            type="button"
            className="bk-picker-field"
            aria-label="Tanggal"
            onClick={() => void pickDateTime()}
          >
            {entryDateShown(v)} <CalendarOutline />
          </button>
        </div>
        <span className="bk-grey">Centang jika ini hutang</span>
        <div className="bk-box bk-debt">
          <Checkbox
            checked={v.debtFlag === '1'}
            onChange={(on) => {
              if (v.customerId === 0) {
                showSnackbar('Belum Pilih Pelanggan', 'Pilih Pelanggan dulu ya', SnackbarColour.failed);
                return;
              }
              change({ debtFlag: on ? '1' : '0' });
            }}
          >
            Ya ini Jadikan Hutang
          </Checkbox>
          {v.debtFlag === '1' ? (
            <div className="bk-debt-lines">
              <div>
                Hutang Sebelumnya <strong>Rp {formatMoney(v.previousDebt)}</strong>
              </div>
              <hr />
              <div>
                Hutang + Transaksi{' '}
                <strong>Rp {debtTotal === undefined ? '-' : formatMoney(debtTotal)}</strong>
              </div>
            </div>
          ) : null}
        </div>
      </div>
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={() => close()}>
          Batal
        </Button>
        <Button
          className="bk-save"
          style={{ background: state.colour }}
          loading={saving}
          onClick={() => void save()}
        >
          Simpan
        </Button>
      </div>
    </div>
  );
});

/** The entry form over the list; a saved entry closes the list too, with "BERHASIL". */
export async function openBookkeepingEntryForm(state: BookkeepingListState, fresh = true): Promise<void> {
  if (fresh) state.resetForm();
  const end = await openOverlay<SheetEnd>('sheet', (close) => <EntryForm state={state} close={close} />);
  if (end === 'done') {
    state.closeAfterSave();
    return;
  }
  if (end !== 'pick') return;
  const c = await pickCustomer(false);
  if (c) state.patchForm({ customerId: c.id, customerLabel: c.name, previousDebt: c.debt });
  await openBookkeepingEntryForm(state, false);
}
