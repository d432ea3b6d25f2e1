import { AsyncLocalStorage } from 'node:async_hooks';

/** One test's run, as the work it sets going carries it along. */
interface Run {
  readonly name: string;
  /** Its clean-up has unmounted what it drew. */
  cleaned: boolean;
}

/**
 * The run that set the work now running going. Node hands it on through timers, promises and the callbacks
 * they run, so a timer a test left names that test even when it fires during the next one. `asked` marks a
 * request routine asked for while its test's body ran: its post, which may come later, was judged already.
 */
const setGoingBy = new AsyncLocalStorage<{ run: Run; asked?: true }>();

/** The run whose body is running now; none from the end of a body until the next one starts. */
let running: Run | undefined;
/** The run whose body ended last. */
let ended: Run | undefined;
/** What each run set going after its body ended, not reported yet. */
const found = new Map<Run, Set<string>>();

/** Runs a test (its hooks and its body) as the run of that name. */
export function runAs(name: string, test: () => Promise<void>): Promise<void> {
  const run = { name, cleaned: false };
  running = run;
  return setGoingBy.run({ run }, test);
}

/** The running test's body has ended: what it sets going from now on is left behind. */
export function endBody(): void {
  ended = running;
  running = undefined;
}

/** True when a test set the work now running going, in its body or after. */
export function setByATest(): boolean {
  return setGoingBy.getStore() !== undefined;
}

/** The test whose body ended last has been cleaned up. */
export function cleanedUp(): void {
  if (ended) ended.cleaned = true;
}

/**
 * Records `what` against the test that set the work now starting going, when that test's body has ended;
 * true when it has, so that the work goes no further.
 */
export function leftBehind(what: string): boolean {
  const by = setGoingBy.getStore()?.run;
  if (by === undefined || by === running) return false;
  const left = found.get(by) ?? new Set();
  found.set(by, left.add(what));
  return true;
}

/** Runs a request routine that has been judged at its asking, so that its post is not judged again. */
export function asAsked<T>(routine: () => T): T {
  const by = setGoingBy.getStore()?.run;
  return by ? setGoingBy.run({ run: by, asked: true }, routine) : routine();
}

/** Like `leftBehind`, for a post: one a request routine makes was judged when the routine was asked for. */
export function postLeftBehind(): boolean {
  return setGoingBy.getStore()?.asked !== true && leftBehind('a request going out');
}

/**
 * Like `leftBehind`, for a React root. Until its test's clean-up a root draws what the body asked for (a dialog
 * whose code was still loading) and is unmounted there; one made after the clean-up is left behind.
 */
export function rootLeftBehind(): boolean {
  return setGoingBy.getStore()?.run.cleaned === true && leftBehind('a React root mounting');
}

/** What work left behind gets: no answer, so it sets nothing more going. */
export function unanswered<T>(): Promise<T> {
  return new Promise(() => {});
}

function report(runs: Run[]): void {
  const lines = runs.map(
    (run) => `"${run.name}" left ${[...(found.get(run) ?? [])].join(', ')} after it ended`,
  );
  for (const run of runs) found.delete(run);
  if (lines.length > 0)
    throw new Error(`${lines.join('; ')}: wait in the test for what it shows, or end what it set going`);
}

/** Fails with what the test whose body ended last has left so far. */
export function reportEnded(): void {
  report(ended && found.has(ended) ? [ended] : []);
}

/** Fails with what any test has left and was not reported yet. */
export function reportAll(): void {
  report([...found.keys()]);
}
