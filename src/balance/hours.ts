/** Minutes of the day of an "HH:mm" (or "HH.mm") time with two-digit hours and minutes; undefined otherwise. */
export function minutesOfDay(text: string): number | undefined {
  const m = /^(\d{2})[:.](\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

function atMinute(day: Date, dayOffset: number, minutes: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, 0, minutes).getTime();
}

const MINUTE = 60_000;

/**
 * Whether `now` lies within opening hours. The operator counts whole minutes: it opens one minute after the
 * opening time and stays open until one minute after the closing time. Hours whose closing time comes before
 * their opening time run past midnight into the next day.
 */
export function withinHours(open: number, close: number, now: Date): boolean {
  const t = now.getTime();
  for (const dayOffset of [-1, 0]) {
    const start = atMinute(now, dayOffset, open) + MINUTE;
    const end = atMinute(now, dayOffset + (close < open ? 1 : 0), close) + MINUTE;
    if (t >= start && t < end) return true;
  }
  return false;
}

/** The top-up's opening hours as the configuration gives them, and whether it is open now. */
export interface TopUpHours {
  open: boolean;
  /** False when the setting holds no two readable times: the top-up is then open and no hours show. */
  known: boolean;
  openText: string;
  closeText: string;
}

/**
 * Reads `deposit_jam_operasional` ("08:00;21:00", optionally ";0" to open at every hour). A missing or
 * unreadable setting restricts nothing.
 */
export function topUpHours(setting: string, now: Date): TopUpHours {
  const [openText = '', closeText = '', flag] = setting.split(';');
  const open = minutesOfDay(openText);
  const close = minutesOfDay(closeText);
  if (open === undefined || close === undefined) return { open: true, known: false, openText, closeText };
  const always = flag !== undefined && flag.trim() === '0';
  return { open: always || withinHours(open, close, now), known: true, openText, closeText };
}
