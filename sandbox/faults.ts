/** How the sandbox misbehaves for an action, set by tests through the control surface. */
export type FaultMode =
  /** Answers `code` 500 with an Indonesian message. */
  | 'refuse'
  /** Waits `ms` before answering normally. */
  | 'delay'
  /** Answers an HTML error page with HTTP 502. */
  | 'html'
  /** Answers normally, but with `code` as the text "200". */
  | 'codeText'
  /** Closes the connection without an answer. */
  | 'drop';

export interface Fault {
  mode: FaultMode;
  ms?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const MODES: readonly FaultMode[] = ['refuse', 'delay', 'html', 'codeText', 'drop'];

export function isFaultMode(v: unknown): v is FaultMode {
  return typeof v === 'string' && (MODES as readonly string[]).includes(v);
}

export class Faults {
  private readonly byAction = new Map<string, Fault>();

  set(action: string, fault: Fault): void {
    this.byAction.set(action, { ...fault });
  }

  clear(): void {
    this.byAction.clear();
  }

  /** The fault for this request, counting it down. */
  take(action: string): Fault | undefined {
    const fault = this.byAction.get(action) ?? this.byAction.get('*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byAction.delete(this.byAction.has(action) ? action : '*');
    }
    return fault;
  }
}
