/**
 * Counts the loads of one list, so that the answer of a load a newer one overtook is dropped instead of
 * overwriting the newer rows.
 */
export class LoadRounds {
  private last = 0;

  /** Starts a load; the check it hands back is true while no newer load started. */
  start(): () => boolean {
    const round = ++this.last;
    return () => round === this.last;
  }
}
