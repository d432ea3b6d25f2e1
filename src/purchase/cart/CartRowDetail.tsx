import { decodeBase64Utf8, isObject, textForm } from '@/core';

/** The members of a receipt row that carry a label and a value joined by "~", in the receipt's order. */
const LABELLED = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10', 'tag', 'adm', 'ttag', 'reff'];

/** The check result a cart row carries, or undefined when it carries none that reads. */
export function receiptLines(contentHtml: string): [string, string][] | undefined {
  if (contentHtml === '') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(decodeBase64Utf8(contentHtml));
  } catch {
    return undefined;
  }
  if (!isObject(record)) return undefined;
  const lines: [string, string][] = [];
  for (const key of LABELLED) {
    const text = textForm(record[key]);
    const at = text.indexOf('~');
    if (at >= 0) lines.push([text.slice(0, at), text.slice(at + 1)]);
  }
  return lines;
}

/** The check result of a cart row as a small receipt. */
export function CartRowDetail(props: { contentHtml: string }) {
  const lines = receiptLines(props.contentHtml);
  if (!lines) return null;
  return (
    <dl className="cart-detail">
      {lines.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
