import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxContext } from '../context';
import type { Faults } from '../faults';
import type { PushHub } from '../push';
import type { ReplayGuard } from '../replayGuard';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { serverTime } from '../time';

/** The sandbox's HTTP app: the node server hands each request its socket, which a dropped answer closes. */
export type SandboxApp = Hono<{ Bindings: HttpBindings }>;

/** One request the sandbox accepted, as the control surface shows it to tests. */
export interface LoggedRequest {
  at: string;
  action: string;
  appId: string;
  userId: string;
  fields: string[];
  /** The whole plain text without the marker, for tests that hold a request's text to a golden one. */
  plain: string;
}

/** What the route modules share: one sandbox's state, its push hub, what tests set and read of it, its keys. */
export interface SandboxDeps {
  state: SandboxState;
  push: PushHub;
  faults: Faults;
  requests: LoggedRequest[];
  replays: ReplayGuard;
  settings: SandboxSettings;
}

/** What an action handler gets for a request that reached the sandbox at `origin`. */
export function handlerContext(
  { state, push, settings }: Pick<SandboxDeps, 'state' | 'push' | 'settings'>,
  origin: string,
): SandboxContext {
  return { state, push, origin, now: () => serverTime(), settings };
}
