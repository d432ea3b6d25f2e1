import { AsyncLocalStorage } from 'node:async_hooks';

/** One test's run, as the work it sets going carries it along. */
interface Run {
  readonly name: string;
  /** Its body has ended: what it sets going from now on is left behind. */
  ended: boolean;
  /** Its clean-up has unmounted what it drew. */
  cleaned: boolean;
  /** Its requests on their way, each once, however many layers (routine, posts, stubs) it passes. */
  readonly requests: Set<Promise<unknown>>;
  /** Its overlay code on its way. */
  readonly overlays: Set<Promise<unknown>>;
  /** What it set going after its body ended, not reported yet. */
  readonly found: Set<string>;
}

/**
 * The run that set the work now running going. Node hands it on through timers, promises and the callbacks
 * they run, so a timer a test left names that test even when it fires during the next one. `inRequest` marks
 * the work of a request already judged: its post, which may come later, is part of it.
 */
const setGoingBy = new AsyncLocalStorage<{ run: Run; inRequest?: true }>();

/** The file's runs, in order; the last is the test running now or cleaned up last. */
const runs: Run[] = [];

/** Runs a test (its hooks and its body) as the run of that name. */
export function runAs(name: string, test: () => Promise<void>): Promise<void> {
  const run: Run = {
    name,
    ended: false,
    cleaned: false,
    requests: new Set(),
    overlays: new Set(),
    found: new Set(),
  };
  runs.push(run);
  return setGoingBy.run({ run }, test);
}

function current(): Run | undefined {
  return runs.at(-1);
}

/** The running test's body has ended: what it sets going from now on is left behind. */
export function endBody(): void {
  const run = current();
  if (run) run.ended = true;
}

/** True when a test set the work now running going, in its body or after. */
export function setByATest(): boolean {
  return setGoingBy.getStore() !== undefined;
}

/** The running test has been cleaned up. */
export function cleanedUp(): void {
  const run = current();
  if (run) run.cleaned = true;
}

/**
 * Work a test sets going that can outlive its body: a request routine asked for, a post (a `fetch`), an
 * overlay opened.
 */
export type Work = 'request' | 'post' | 'overlay';

const LEFT: Record<Work, string> = {
  request: 'a request going out',
  post: 'a request going out',
  overlay: 'an overlay opening',
};

/** Keeps `work` in `kept` while it is on its way. */
function keep<T>(kept: Set<Promise<unknown>>, work: T): T {
  if (!(work instanceof Promise)) return work;
  kept.add(work);
  const landed = () => kept.delete(work);
  work.then(landed, landed);
  return work;
}

/**
 * Judges work as it starts, the one place that does. Work set going outside any test just starts. Once the
 * body of the test that set it going has ended, it is put down to that test and never starts: `instead`
 * stands for it. Otherwise it starts, and its run keeps it while it is on its way. A post made by a request
 * already judged is part of that request: judged and kept once.
 */
export function judged<T>(work: Work, start: () => T, instead: () => NoInfer<T>): T {
  const store = setGoingBy.getStore();
  if (store === undefined || (work === 'post' && store.inRequest)) return start();
  const { run } = store;
  if (run.ended) {
    run.found.add(LEFT[work]);
    return instead();
  }
  if (work === 'overlay') return keep(run.overlays, start());
  return keep(run.requests, setGoingBy.run({ run, inRequest: true }, start));
}

/**
 * Like `judged`, for a React root, which always mounts. Until its test's clean-up a root draws what the body
 * asked for (a dialog whose code was still loading) and is unmounted there; one made after the clean-up is
 * left behind, and the next clean-up unmounts it.
 */
export function rootLeftBehind(): void {
  const run = setGoingBy.getStore()?.run;
  if (run?.cleaned) run.found.add('a React root mounting');
}

/** What work left behind gets: no answer, so it sets nothing more going. */
export function unanswered<T>(): Promise<T> {
  return new Promise(() => {});
}

/** The requests and overlay loads on their way of the running test, or of every test of the file. */
export function onTheirWay(of: 'this test' | 'every test'): {
  requests: Promise<unknown>[];
  overlays: Promise<unknown>[];
} {
  const which = of === 'this test' ? runs.slice(-1) : runs;
  return {
    requests: which.flatMap((run) => [...run.requests]),
    overlays: which.flatMap((run) => [...run.overlays]),
  };
}

function report(reported: Run[]): void {
  const lines = reported
    .filter((run) => run.found.size > 0)
    .map((run) => `"${run.name}" left ${[...run.found].join(', ')} after it ended`);
  for (const run of reported) run.found.clear();
  if (lines.length > 0)
    throw new Error(`${lines.join('; ')}: wait in the test for what it shows, or end what it set going`);
}

/** Fails with what the running test has left so far. */
export function reportEnded(): void {
  report(runs.slice(-1));
}

/** Fails with what any test has left and was not reported yet. */
export function reportAll(): void {
  report(runs);
}
