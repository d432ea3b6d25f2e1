import { Popover } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/popover';
import { CloseCircleFill, PhonebookOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useRef, useState } from 'react';
import {
  editionColours,
  MainController,
  NetworkImage,
  Status,
  sp,
  TLog,
  useController,
  wp,
  writeLog,
} from '@/core';
import { DESTINATION_MAX_LENGTH, EnumTujuanExstra, fieldText, isFreeText, typedRewrite } from './destination';
import {
  currentResellerCode,
  pickPartner,
  pickPhoneContact,
  pickSavedContact,
  SOURCE_LABELS,
  type SourceEntry,
  scanNumber,
  sourceEntries,
  speechConsented,
} from './numberSources';
import { startVoiceInput } from './speechInput';

export interface DestinationInputProps {
  kind: EnumTujuanExstra;
  label: string;
  /** The field's text. */
  value: string;
  /** A number from a source, already through the field's own rule. */
  onSourced: (kind: EnumTujuanExstra, text: string) => void;
  onClear: () => void;
  /** Every edit's text, after the +62 rewrite. */
  onChange: (text: string) => void;
  withPartners?: boolean;
  /** 1 free text; anything else digits only. */
  inputMode: number;
  auto62: number;
}

/**
 * The destination number field with its counter, clear button, the detected operator's picture and the menu
 * of number sources (contacts, saved contacts, speech, scanner, partners). Whatever a source delivers passes
 * the same rule as typing: digits only in a digits field, at most 30 characters.
 */
export const DestinationInput = observer(function DestinationInput(props: DestinationInputProps) {
  const main = useController(MainController);
  const [colours] = useState(() => editionColours(main.editionRecord));
  // a customer-number field starts switched off behind its toggle
  const [enabled, setEnabled] = useState(props.kind !== EnumTujuanExstra.hppelanggan);
  const [menuOpen, setMenuOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const withPartners = props.withPartners ?? false;

  const deliver = (text: string | undefined) => {
    if (text !== undefined) props.onSourced(props.kind, fieldText(text, props.inputMode));
  };

  const choose = async (entry: SourceEntry) => {
    setMenuOpen(false);
    if (entry === 'phoneContacts') deliver(await pickPhoneContact(props.auto62, withPartners));
    else if (entry === 'savedContacts') deliver(await pickSavedContact(withPartners));
    else if (entry === 'scan') deliver(await scanNumber(withPartners));
    else if (entry === 'partners') {
      // A partner comes as code "|~|" name, which the receiving screen splits: it must not be cut short.
      const partner = await pickPartner();
      if (partner !== undefined) props.onSourced(props.kind, partner);
    } else if (speechConsented()) {
      props.onClear();
      await startVoiceInput(props.label, colours.primary, (text) => deliver(text));
    }
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = fieldText(event.target.value, props.inputMode);
    const text = typedRewrite(typed, props.auto62);
    if (props.auto62 === 1) void writeLog(`changeValue auto62 : active -> ${text}`, TLog.V);
    props.onChange(text);
  };

  const toggle = () => {
    const on = !enabled;
    setEnabled(on);
    props.onChange('');
    if (on) input.current?.focus();
  };

  const clear = () => {
    input.current?.blur();
    props.onClear();
  };

  const actions: Action[] = sourceEntries(withPartners, currentResellerCode()).flatMap((entry) =>
    entry === undefined ? [] : [{ key: entry, text: SOURCE_LABELS[entry] }],
  );
  const logo = main.productStatus === Status.COMPLETED ? main.productMessage : '';
  const fieldId = `destination-${props.kind}`;

  return (
    <div className="destination-input">
      {props.kind === EnumTujuanExstra.hppelanggan ? (
        <button type="button" className="destination-toggle" aria-pressed={enabled} onClick={toggle}>
          <span
            className={`toggle-icon${enabled ? ' on' : ''}`}
            style={{ color: colours.dark }}
            aria-hidden="true"
          />
          <strong>{props.label}</strong>
        </button>
      ) : (
        <label htmlFor={fieldId} className="destination-label">
          <strong>{props.label}</strong>
        </label>
      )}
      <div className="destination-box">
        <input
          id={fieldId}
          ref={input}
          aria-label={props.label}
          value={props.value}
          onChange={onInput}
          readOnly={!enabled}
          maxLength={DESTINATION_MAX_LENGTH}
          inputMode={isFreeText(props.inputMode) ? 'text' : 'numeric'}
          enterKeyHint="next"
          placeholder={`Isi ${props.label}`}
          onBlur={(e) => void writeLog(`cekTxtTujuan onEditingComplete : ${e.target.value}`, TLog.V)}
        />
        <span className="destination-counter" style={{ color: colours.primary, fontSize: sp(9) }}>
          {`${props.value.length}/${DESTINATION_MAX_LENGTH}`}
        </span>
        {props.value !== '' && (
          <button
            type="button"
            className="destination-clear"
            aria-label={`Hapus ${props.label}`}
            onClick={clear}
          >
            <CloseCircleFill />
          </button>
        )}
        {logo !== '' && (
          <NetworkImage
            url={logo}
            width={wp(35)}
            height={wp(35)}
            fit="cover"
            fallback="lightBlue"
            alt="operator"
          />
        )}
        <span className="destination-divider" />
        {enabled ? (
          <Popover.Menu
            actions={actions}
            visible={menuOpen}
            onVisibleChange={setMenuOpen}
            onAction={(a) => void choose(a.key as SourceEntry)}
            placement="bottom-end"
            trigger="click"
          >
            <button
              type="button"
              className="source-button"
              aria-label="Pilih sumber nomor"
              style={{ color: colours.primary }}
            >
              <PhonebookOutline />
            </button>
          </Popover.Menu>
        ) : (
          <span className="source-button inert" aria-hidden="true">
            <PhonebookOutline />
          </span>
        )}
      </div>
    </div>
  );
});
