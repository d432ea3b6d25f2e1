import { Button, Input } from 'antd-mobile';
import { useState } from 'react';
import { openOverlay } from '@/core';
import './forms.css';

/** One field of a customer or contact form. */
export interface FormField {
  key: string;
  label: string;
  maxLength: number;
  numeric?: boolean;
  readOnly?: boolean;
}

export type FormValues = Record<string, string>;

function ContactForm(props: {
  title: string;
  fields: readonly FormField[];
  initial: FormValues;
  colour: string;
  onSave: (values: FormValues) => Promise<boolean>;
  close: () => void;
}) {
  const [values, setValues] = useState<FormValues>(props.initial);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    const done = await props.onSave(values);
    setSaving(false);
    if (done) props.close();
  };
  return (
    <form
      className="bk-form"
      onSubmit={(e) => {
        e.preventDefault();
        void save();
      }}
    >
      <h2>{props.title}</h2>
      {props.fields.map((f) => (
        <div key={f.key} className="bk-field">
          <span>{f.label}</span>
          <Input
            aria-label={f.label}
            placeholder={f.label}
            maxLength={f.maxLength}
            readOnly={f.readOnly}
            inputMode={f.numeric ? 'numeric' : 'text'}
            value={values[f.key] ?? ''}
            onChange={(v) => setValues((old) => ({ ...old, [f.key]: v }))}
          />
        </div>
      ))}
      <div className="bk-buttons">
        <Button className="bk-cancel" onClick={props.close}>
          Batal
        </Button>
        <Button type="submit" className="bk-save" style={{ background: props.colour }} loading={saving}>
          Simpan
        </Button>
      </div>
    </form>
  );
}

/** A bottom sheet with a small form; `onSave` answers true when the sheet may close. */
export function openContactForm(options: {
  title: string;
  fields: readonly FormField[];
  initial: FormValues;
  colour: string;
  onSave: (values: FormValues) => Promise<boolean>;
}): Promise<void> {
  return openOverlay<true>('sheet', (close) => <ContactForm {...options} close={() => close()} />).then(
    () => undefined,
  );
}
