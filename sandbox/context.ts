import type { OpenedRequest } from './envelope';
import type { PushHub } from './push';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

/** What every action handler gets besides its request. */
export interface SandboxContext {
  state: SandboxState;
  push: PushHub;
  /** The sandbox's own address as the app reached it, for picture and page links in answers. */
  origin: string;
  /** "2026-12-31 07:00:00": the server time members of answers. */
  now(): string;
  /** The build settings the envelope was checked with; answers that encipher a value need its keys. */
  settings: SandboxSettings;
}

export type Answer = Record<string, unknown>;

export type ActionHandler = (request: OpenedRequest, ctx: SandboxContext) => Answer | Promise<Answer>;
