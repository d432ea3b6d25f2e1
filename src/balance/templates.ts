/**
 * Fills the placeholders of a server template in one pass, so a placeholder inside an inserted value (a
 * destination typed as "[pin]") stays text.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  const names = Object.keys(values).map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (names.length === 0) return template;
  return template.replace(new RegExp(names.join('|'), 'g'), (found) => values[found] ?? found);
}

/** The same text with every filled PIN shown as "[pin]" again, for the log. */
export function maskPin(text: string, pin: string): string {
  return pin === '' ? text : text.replaceAll(pin, '[pin]');
}

/** The top-up text of `formatDeposit`. */
export function depositText(template: string, amount: number, pin: string): string {
  return fillTemplate(template, { '[nominal]': String(amount), '[pin]': pin });
}

/** `formatTrfSaldo`: one template, or four or more "|" parts giving two methods and their labels. */
export interface TransferTemplates {
  single: string;
  methodChoice: boolean;
  firstTemplate: string;
  secondTemplate: string;
  firstLabel: string;
  secondLabel: string;
}

export function transferTemplates(setting: string): TransferTemplates {
  const parts = setting.split('|');
  const methodChoice = parts.length >= 4;
  return {
    single: setting,
    methodChoice,
    firstTemplate: methodChoice ? (parts[0] ?? '') : '',
    secondTemplate: methodChoice ? (parts[1] ?? '') : '',
    firstLabel: methodChoice ? (parts[2] ?? '') : '',
    secondLabel: methodChoice ? (parts[3] ?? '') : '',
  };
}

export function transferTemplate(t: TransferTemplates, firstChosen: boolean): string {
  if (!t.methodChoice) return t.single;
  return firstChosen ? t.firstTemplate : t.secondTemplate;
}

export function transferText(template: string, code: string, amount: number, pin: string): string {
  return fillTemplate(template, { '[kodereseller]': code, '[nominal]': String(amount), '[pin]': pin });
}

/** Which `format_poin` part an exchange of points uses, and the tag its log line carries. */
export function pointsTemplate(setting: string, exchangeAll: boolean): { template: string; tag: string } {
  const parts = setting.split(';');
  if (exchangeAll) {
    const all = parts[1] ?? '';
    const template = all === '' && parts.length >= 3 ? (parts[2] ?? '') : all;
    return { template, tag: '2 tidak kosong semua ' };
  }
  return { template: parts.length >= 3 ? (parts[2] ?? '') : '', tag: '2 tidak kosong sebagian ' };
}

/**
 * The parts of `format_komisi`: the first exchanges the whole bonus, the second a part of it; an empty (or
 * missing) second part offers no partial exchange. Unlike `format_poin` it carries no gift part.
 */
function bonusParts(setting: string): { all: string; part: string } {
  const [all = '', part = ''] = setting.split(';');
  return { all, part };
}

/** Whether `format_komisi` offers a partial exchange beside the whole one. */
export function bonusPartialOffered(setting: string): boolean {
  return bonusParts(setting).part !== '';
}

/** Which `format_komisi` part an exchange of bonus uses, and the tag its log line carries. */
export function bonusTemplate(setting: string, exchangeAll: boolean): { template: string; tag: string } {
  if (!setting.includes(';')) return { template: setting, tag: '1 semua ' };
  const { all, part } = bonusParts(setting);
  if (part === '') return { template: all, tag: '2 tapi kosong ' };
  return exchangeAll
    ? { template: all, tag: '2 tidak kosong semua ' }
    : { template: part, tag: '2 tidak kosong sebagian ' };
}

export function exchangeText(template: string, amount: number, pin: string): string {
  return fillTemplate(template, { '[pin]': pin, '[nominal]': String(amount) });
}

/** The gift exchange template: part 0 of `format_poin` (the whole text without ";"). */
export function giftText(setting: string, giftCode: string, pin: string): string {
  return fillTemplate(setting.split(';')[0] ?? '', { '[kode]': giftCode, '[pin]': pin });
}
