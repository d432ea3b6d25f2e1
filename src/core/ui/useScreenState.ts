import { useEffect, useState } from 'react';

/** A screen's own state: `setup` runs when the screen opens, `dispose` when it closes. */
export interface ScreenState {
  /**
   * Reads, from what is stored, what the screen shows at once, with nothing sent or started: runs as the
   * state is made, so the screen's first drawing (ahead of its opening too) already shows it.
   */
  readStored?(): void;
  setup(): void;
  dispose(): void;
}

/** Creates the screen's state once, with the screen's arguments, and ties it to the screen's life. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(() => {
    const made = create();
    made.readStored?.();
    return made;
  });
  useEffect(() => {
    state.setup();
    return () => state.dispose();
  }, [state]);
  return state;
}
