/**
 * The destination wait: one check one second after the last change. Each change replaces the pending
 * check; `cancel` (the screen closing) drops it, so a closed screen never acts on a late timer.
 */
export class DestinationCountdown {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onEnd: (text: string) => void,
    private readonly waitMs = 1000,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  restart(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onEnd(text);
    }, this.waitMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
