import { Hono } from 'hono';
import { resumeCentreReplies } from './centreReplies';
import { controlRoutes } from './control/surface';
import { Faults } from './faults';
import { paymentPages } from './paymentPages';
import { PushHub } from './push';
import { ReplayGuard } from './replayGuard';
import { apiRoutes } from './routes/api';
import { guardRoutes } from './routes/guards';
import { pageRoutes } from './routes/pages';
import type { SandboxApp, SandboxParts } from './routes/parts';
import { pushRoutes } from './routes/push';
import { uploadRoutes } from './routes/uploads';
import type { SandboxSettings } from './settings';
import { standInRoutes } from './standIns';
import type { SandboxState } from './state';

export interface Sandbox extends Omit<SandboxParts, 'settings'> {
  app: SandboxApp;
}

/**
 * One sandbox over its state. The guards come first; the uploads precede the envelope route, which takes
 * every other post to the marketplace's address.
 */
export function createSandbox(state: SandboxState, settings: SandboxSettings): Sandbox {
  const app: SandboxApp = new Hono();
  const parts: SandboxParts = {
    state,
    settings,
    push: new PushHub(state),
    faults: new Faults(),
    requests: [],
    replays: new ReplayGuard(),
  };
  resumeCentreReplies(state, parts.push);

  guardRoutes(app);
  uploadRoutes(app, parts);
  apiRoutes(app, parts);
  standInRoutes(app);
  pageRoutes(app, parts);
  paymentPages(app);
  pushRoutes(app, parts.push);
  controlRoutes(app, parts);

  const { push, faults, requests, replays } = parts;
  return { app, state, push, faults, requests, replays };
}
