import { CameraOutline, FileOutline } from 'antd-mobile-icons';
import {
  convertNumberToWords,
  formatMoney,
  NetworkImage,
  navigator,
  randomFourDigitCode,
  settings,
  showSnackbar,
  wp,
} from '@/core';
import { ports } from '@/platform';
import {
  bankEntries,
  bankLogoUrl,
  holderForAll,
  instructions,
  isOffline,
  isQris,
  qrisPictureUrl,
  type TopUpBankEntry,
} from './bankText';

/** Copies a text; on success the "SALIN" snackbar at the top says what was copied. Nothing for "". */
export async function copyWithNotice(text: string, message: string): Promise<void> {
  if (text === '') return;
  try {
    await ports().clipboard.copyText(text);
    showSnackbar('SALIN', message, undefined, 'top');
  } catch {
    // The platform refused the copy; nothing was copied, so nothing is said.
  }
}

/** An amount to transfer with its "Salin" button and its words. */
export function AmountBlock(props: { heading: string; amount: number }) {
  const money = formatMoney(String(props.amount));
  return (
    <section className="amount-block" aria-label={props.heading.trim()}>
      <p className="amount-heading">{props.heading}</p>
      <div className="amount-row">
        <strong className="amount-value">{money}</strong>
        <button
          type="button"
          className="copy-button"
          onClick={() =>
            void copyWithNotice(String(props.amount), `Salin Nominal Sebesar Rp${money} berhasil`)
          }
        >
          <FileOutline /> Salin
        </button>
      </div>
      <p>
        Terbilang : <em>{convertNumberToWords(String(props.amount))}</em>
      </p>
    </section>
  );
}

function openQris(entry: TopUpBankEntry): void {
  const url = qrisPictureUrl(entry.entryState);
  if (!url) return;
  void navigator().push({
    name: 'ImageViewerPage',
    args: { items: [{ title: entry.accountName, url }], start: 0 },
  });
}

function BankRow(props: { entry: TopUpBankEntry; withHolder: boolean; dark: string }) {
  const { entry } = props;
  const offline = isOffline(entry);
  const qris = isQris(entry);
  const copy = () =>
    void copyWithNotice(
      entry.accountNumber,
      `Salin Rekening ${entry.bankName} : ${entry.accountNumber} berhasil`,
    );
  return (
    <li className={`bank-row${offline ? ' offline' : ''}`} aria-label={entry.bankName}>
      <NetworkImage
        url={bankLogoUrl(settings.bankLogoHost, entry.bankName, randomFourDigitCode())}
        width={wp(60)}
        height={wp(60)}
        radius={30}
        fit="contain"
        fallback="lightBlue"
        alt={entry.bankName}
      />
      <div className="bank-texts">
        <strong>{entry.accountNumber}</strong>
        {props.withHolder && <span>{entry.accountName}</span>}
        {entry.hoursText !== '' && <small className="bank-hours">Buka : {entry.hoursText}</small>}
      </div>
      {offline ? (
        <strong className="bank-offline">OFFLINE</strong>
      ) : (
        <button
          type="button"
          className="bank-action"
          style={{ color: props.dark }}
          aria-label={qris ? `Lihat ${entry.bankName}` : `Salin ${entry.bankName}`}
          onClick={qris ? () => openQris(entry) : copy}
        >
          {qris ? <CameraOutline /> : <FileOutline />}
        </button>
      )}
    </li>
  );
}

/** The bank accounts of the bank text, shown when it names at least two, and their common holder. */
export function BankSection(props: { heading: string; bankText: string | undefined; dark: string }) {
  const entries = bankEntries(props.bankText, new Date());
  if (entries.length < 2) return null;
  const holder = holderForAll(props.bankText);
  return (
    <section className="bank-section">
      <p>{props.heading}</p>
      <ul aria-label="Rekening">
        {entries.map((entry, i) =>
          entry.bankName === '' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity but their place
            <li key={i} className="bank-empty" aria-hidden="true" />
          ) : (
            <BankRow
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity but their place
              key={i}
              entry={entry}
              withHolder={holder === ''}
              dark={props.dark}
            />
          ),
        )}
      </ul>
      {holder !== '' && (
        <p className="bank-holder">
          Atas Nama <strong>{holder}</strong>
        </p>
      )}
    </section>
  );
}

/** The top-up instructions of the bank text, or the fallback text when it has none. */
export function InstructionSection(props: { bankText: string | undefined; fallback: string }) {
  const text = instructions(props.bankText);
  if (text === '') return <p className="instruction-fallback">{props.fallback}</p>;
  return (
    <section className="instructions">
      <strong>Instruksi Isi Saldo : </strong>
      <p>{text}</p>
    </section>
  );
}
