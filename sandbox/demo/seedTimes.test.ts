import { afterEach, describe, expect, it, vi } from 'vitest';
import { SandboxState } from '../state';
import { shipmentManifest } from './marketOrders';
import { passedTimeOfDay, seededMoment } from './seedClock';

const DATE_TIME = /(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/g;

function at(y: string, mo: string, d: string, h = '0', mi = '0', s = '0'): Date {
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** Every moment a seeded value names: date-times in texts, and the date and time members of a JSON step. */
function momentsIn(value: unknown, out: Date[] = []): Date[] {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('[') || trimmed.startsWith('{')) {
      try {
        return momentsIn(JSON.parse(trimmed), out);
      } catch {
        // not JSON: read as plain text below
      }
    }
    for (const m of value.matchAll(DATE_TIME))
      out.push(at(m[1] ?? '', m[2] ?? '', m[3] ?? '', m[4], m[5], m[6]));
  } else if (Array.isArray(value)) {
    for (const v of value) momentsIn(v, out);
  } else if (value !== null && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    if (typeof o.manifest_date === 'string' && typeof o.manifest_time === 'string')
      momentsIn(`${o.manifest_date} ${o.manifest_time}`, out);
    for (const [k, v] of Object.entries(o)) if (k !== 'manifest_date') momentsIn(v, out);
  }
  return out;
}

/** The history tables keep a day offset from today and a time of day. */
function historyMoment(now: Date, day: number, time: string): Date {
  const [h = '0', m = '0', s = '0'] = time.split(':');
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), Number(h), Number(m), Number(s));
}

function seededAt(now: Date): SandboxState {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return SandboxState.open(':memory:');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the demo data', () => {
  const today = new Date();
  it.each([
    ['just after midnight', 0, 5],
    ['mid-morning', 9, 30],
    ['just before midnight', 23, 55],
  ])('holds no time after a seed %s', (_, hour, minute) => {
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
    const state = seededAt(now);
    const tables = state.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    const late: string[] = [];
    let seen = 0;
    for (const { name } of tables) {
      for (const row of state.db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
        const moments = momentsIn(Object.values(row));
        if (typeof row.day === 'number' && typeof row.time === 'string')
          moments.push(historyMoment(now, row.day, row.time));
        seen += moments.length;
        for (const m of moments) if (m > now) late.push(`${name}: ${m.toString()} ${JSON.stringify(row)}`);
      }
    }
    expect(seen).toBeGreaterThan(1000);
    expect(late.slice(0, 5)).toEqual([]);
    state.close();
  });

  it("keeps today's rows on today, in their order, whatever the hour", () => {
    const early = new Date(2027, 0, 1, 0, 5);
    const times = [
      [9, 15],
      [11, 15],
      [23, 59],
    ].map(([h, m]) => seededMoment(early, 0, h ?? 0, m));
    expect(times.every((t) => t.getDate() === 1 && t <= early)).toBe(true);
    expect([...times].sort((a, b) => a.getTime() - b.getTime())).toEqual(times);
    expect(new Set(times.map((t) => t.getTime())).size).toBe(3);
    expect(seededMoment(early, 2, 14, 15)).toEqual(new Date(2026, 11, 30, 14, 15));
    expect(passedTimeOfDay(new Date(2027, 0, 1, 12, 0), '12:00:00')).toBe('06:00:00');
  });

  it('tracks a shipment entered just after midnight with steps before it', () => {
    const steps = shipmentManifest('2027-01-01 00:05:00', 'SEMARANG') as {
      manifest_date: string;
      manifest_time: string;
    }[];
    const moments = steps.map((s) => new Date(`${s.manifest_date}T${s.manifest_time}:00`));
    expect(moments.every((m) => m <= new Date(2027, 0, 1, 0, 5))).toBe(true);
    expect(moments[0]?.getTime()).toBeGreaterThan(moments[1]?.getTime() ?? 0);
    expect(steps[steps.length - 1]?.manifest_date).toBe('2026-12-31');
  });
});
