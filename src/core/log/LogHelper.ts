import { ports } from '@/platform';
import { settings } from '../settings';

/** Level a caller gives a log line. */
export enum TLog {
  /** Ordinary lines: request texts, bodies and answers, progress notes. */
  I = 'I',
  /** Failures and caught errors. */
  E = 'E',
  /** The level of every call that names none; written at the warning level. */
  V = 'V',
}

export const LOG_TAG = 'Tirvalen';

/** What a log line shows in place of a secret: a PIN, a code, a token. */
export const LOG_MASK = '***';

/** Where finished lines go: the console in development builds, nowhere in store builds. */
export type LogSink = (level: 'info' | 'error' | 'warn', line: string) => void;

const consoleSink: LogSink = (level, line) => {
  console[level](line);
};

let sink: LogSink | undefined = settings.debugLog ? consoleSink : undefined;

/** Tests capture lines through their own sink; `undefined` writes nothing. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

const FACILITY_LEVEL: Record<TLog, 'info' | 'error' | 'warn'> = {
  [TLog.I]: 'info',
  [TLog.E]: 'error',
  [TLog.V]: 'warn',
};

/** "Android (brand, device, model, sdk, build id)", or "Android Unknown" when the device cannot be read. */
export async function deviceDescription(): Promise<string> {
  try {
    const d = await ports().device.deviceInfo();
    return `Android (${d.brand}, ${d.device}, ${d.model}, ${d.sdkInt}, ${d.buildId})`;
  } catch {
    return 'Android Unknown';
  }
}

/**
 * Writes one diagnostic line. Callers never wait for it; it never fails. The caller is responsible for
 * keeping PINs, codes, passwords, keys and tokens out of the message.
 */
export async function writeLog(message: string, level: TLog = TLog.V): Promise<'Ok'> {
  const description = await deviceDescription();
  sink?.(FACILITY_LEVEL[level], `${LOG_TAG}v1 => { ${description} } => ${message}`);
  return 'Ok';
}

/** A diagnostic line straight to the platform's log at the information level; store builds write none. */
export function debugPrint(message: string): void {
  sink?.('info', message);
}
