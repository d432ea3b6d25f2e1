/** What the centre reads out of a transaction text. */
export interface TextFields {
  /** The PIN the text carries, when it carries one. */
  pin?: string;
  /** Every placeholder's value, by placeholder name ("pinbaru", "tujuan", …). */
  values: Record<string, string>;
  /** The template it was filled from; undefined for a text that matches none. */
  template?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The template as a pattern: its fixed parts as they stand, each "[name]" a captured value. */
function templatePattern(template: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = template
    .split(/(\[[a-z0-9]+\])/i)
    .map((part) => {
      const placeholder = /^\[([a-z0-9]+)\]$/i.exec(part);
      if (!placeholder) return escapeRegExp(part);
      names.push((placeholder[1] ?? '').toLowerCase());
      return '(.*?)';
    })
    .join('');
  return { pattern: new RegExp(`^${source}$`, 'i'), names };
}

/**
 * Reads a text against the service's templates. A purchase's template comes from the menu, so a text that
 * fits no template is read as a purchase, whose PIN is its last "."-separated piece when that is six digits.
 */
export function readTransactionText(text: string, templates: readonly string[]): TextFields {
  for (const template of templates) {
    const { pattern, names } = templatePattern(template);
    const match = pattern.exec(text.trim());
    if (!match) continue;
    const values: Record<string, string> = {};
    names.forEach((name, i) => {
      values[name] = match[i + 1] ?? '';
    });
    return { pin: values.pin, values, template };
  }
  const last = text.trim().split('.').at(-1) ?? '';
  return /^\d{6}$/.test(last) ? { pin: last, values: {} } : { values: {} };
}
