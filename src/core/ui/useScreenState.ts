import { useEffect, useState } from 'react';

/** A screen's own state: `setup` runs when the screen opens, `dispose` when it closes. */
export interface ScreenState {
  setup(): void;
  dispose(): void;
}

/** Creates the screen's state once, with the screen's arguments, and ties it to the screen's life. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.setup();
    return () => state.dispose();
  }, [state]);
  return state;
}
