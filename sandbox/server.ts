/*
 * Builds one sandbox: a Hono app whose route groups work on shared objects, namely the state, push
 * hub, faults, request log and replay guard. Answers still owed from an earlier run are resumed
 * before any route is registered. Hono tries handlers in the order they were registered, so the
 * sequence of calls decides which group sees a request first.
 */
import { Hono } from 'hono';
import { resumeCentreReplies } from './centreReplies';
import { controlRoutes } from './control/surface';
import { Faults } from './faults';
import { paymentPages } from './paymentPages';
import { PushHub } from './push';
import { ReplayGuard } from './replayGuard';
import { apiRoutes } from './routes/api';
import type { SandboxApp, SandboxDeps } from './routes/deps';
import { guardRoutes } from './routes/guards';
import { pageRoutes } from './routes/pages';
import { pushRoutes } from './routes/push';
import { uploadRoutes } from './routes/uploads';
import type { SandboxSettings } from './settings';
import { standInRoutes } from './standIns';
import type { SandboxState } from './state';

export interface Sandbox extends Omit<SandboxDeps, 'settings'> {
  app: SandboxApp;
}

/**
 * One sandbox over its state. The guards come first; the uploads precede the envelope route, which takes
 * every other post to the marketplace's address.
 */
export function createSandbox(state: SandboxState, settings: SandboxSettings): Sandbox {
  const app: SandboxApp = new Hono();
  const deps: SandboxDeps = {
    state,
    settings,
    push: new PushHub(state),
    faults: new Faults(),
    requests: [],
    replays: new ReplayGuard(state.db),
  };
  resumeCentreReplies(state, deps.push);

  guardRoutes(app);
  uploadRoutes(app, deps);
  apiRoutes(app, deps);
  standInRoutes(app);
  pageRoutes(app, deps);
  paymentPages(app);
  pushRoutes(app, deps.push);
  controlRoutes(app, deps);

  // Hands out the very objects the routes hold, so a test sees what a request changed.
  const { push, faults, requests, replays } = deps;
  return { app, state, push, faults, requests, replays };
}
