/*
 * Checks that work outliving its test is caught and put down to the right test. A child Vitest
 * runs the fixture files, which leave work behind on purpose, and its JSON report becomes a map by
 * file name. That run happens once, before the first group's cases, which then only read the map.
 * The other groups work in this process: they count a request held by a fake clock, try to reach a
 * real local server, and use the promise form of the global timer.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchServerConfig } from '@/core';
import { startSignedIn } from './demo';
import { advanceUntil, useFakeClock } from './harness';
import { onTheirWay } from './leftovers';

/** What the JSON reporter says of one fixture file. */
interface FileResult {
  name: string;
  /**
   * Carries an error raised outside the file's single tests, which is where a late finding ends
   * up.
   */
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

const root = resolve(import.meta.dirname, '../..');

/** Runs the fixtures in a Vitest of their own, under the unit tests' set-up; their results by file name. */
function runFixtures(): Promise<Map<string, FileResult>> {
  // A new directory for each run, so that two runs at once cannot overwrite each other's report.
  const dir = mkdtempSync(join(tmpdir(), 'leftovers-'));
  const output = join(dir, 'results.json');
  const run = spawn(
    process.execPath,
    [
      join(root, 'node_modules/vitest/vitest.mjs'),
      'run',
      '--config',
      'src/test/leftoverFixtures.config.ts',
      '--maxWorkers=2',
      `--outputFile=${output}`,
    ],
    { cwd: root, stdio: 'ignore' },
  );
  return new Promise((resolve, reject) => {
    run.on('error', reject);
    // The exit code is ignored, since the fixtures are meant to fail. Only a report that is
    // missing or cannot be parsed rejects here.
    run.on('close', () => {
      try {
        const report = JSON.parse(readFileSync(output, 'utf8')) as { testResults: FileResult[] };
        // A name ending in `/leftoverFixtures/postForm.fixture.ts` is kept under
        // `postForm.fixture.ts`.
        const files = new Map(report.testResults.map((file) => [file.name.split('/').at(-1) ?? '', file]));
        resolve(files);
      } catch (err) {
        reject(err);
      } finally {
        rmSync(dir, { recursive: true });
      }
    });
  });
}

describe('work a test leaves behind', () => {
  let fixtures: Awaited<ReturnType<typeof runFixtures>>;
  // A Vitest of its own starts and transforms the set-up afresh for each fixture file, on a machine the rest
  // of the suite keeps busy: a minute and more.
  beforeAll(async () => {
    fixtures = await runFixtures();
  }, 180_000);

  // Each place that judges work has a fixture that only it can catch, so that a place left unjudged fails here.
  it.each([
    ['requestAsItEnds', 'asks for a request as its body ends', 'a request going out', 'test'],
    ['dialogAfter', 'opens a dialog 300 ms after its body ended', 'an overlay opening', 'file'],
    ['rootAfter', 'mounts a root 300 ms after its body ended', 'a React root mounting', 'file'],
    [
      'requestInNextTest',
      'sets a timer that sends a request 300 ms after its body ended',
      'a request going out',
      'file',
    ],
    [
      'sendRequest',
      'asks for a request as its body ends, over a network that judges nothing',
      'a request going out',
      'test',
    ],
    [
      'postForm',
      'asks for an upload as its body ends, over a network that judges nothing',
      'a request going out',
      'test',
    ],
    ['globalFetch', 'fetches as its body ends, with no stub in place', 'a request going out', 'test'],
    ['harnessFetch', "fetches from the harness's sandbox as its body ends", 'a request going out', 'test'],
    ['answerWith', 'fetches an answered action as its body ends', 'a request going out', 'test'],
    ['loadAntdOverlays', 'shows a snackbar as its body ends', 'an overlay opening', 'test'],
    ['mountOverlay', 'opens a sheet as its body ends', 'an overlay opening', 'test'],
  ])('%s: "%s" is put down for %s, failing its %s', (fixture, test, left, fails) => {
    // A fixture absent from the report fails in both branches: its list of failures is empty, and
    // its message is undefined.
    const file = fixtures.get(`${fixture}.fixture.ts`);
    const finding = `"${test}" left ${left} after it ended`;
    const failures = file?.assertionResults.filter((t) => t.status !== 'passed') ?? [];
    if (fails === 'test') {
      // Comparing the whole list also proves that no neighbour was blamed: in `requestAsItEnds`
      // the empty second test has to pass.
      expect(failures.map((t) => t.title)).toEqual([test]);
      expect(failures[0]?.failureMessages.join()).toContain(finding);
    } else {
      // The timer fires too late for its own test to fail, so every test passes and the finding
      // stands in the file's message. In `requestInNextTest` this also shows that the test running
      // at that moment is not charged.
      expect(failures).toEqual([]);
      expect(file?.message).toContain(finding);
    }
  });

  it('holds a test whose request a fake clock keeps to its own requests, and the next test to its own', () => {
    const file = fixtures.get('heldRequest.fixture.ts');
    expect(file?.assertionResults.map((t) => [t.title, t.status])).toEqual([
      ['ends while a fake clock holds its request in the sandbox', 'passed'],
      ['asks for nothing and finds every request of its own answered', 'passed'],
    ]);
    // A request started before the body ended is not a finding, even when it is still unanswered
    // at the end.
    expect(file?.message).toBe('');
  });
});

describe('the requests a test waits for', () => {
  it('count a request once, however many layers it passes', async () => {
    const h = await startSignedIn();
    useFakeClock();
    h.sandbox.faults.set('myupdate', { mode: 'delay', ms: 60_000 });
    let configured = false;
    void fetchServerConfig(h.main).then(() => {
      configured = true;
    });
    await expect.poll(() => h.sandbox.requests.map((r) => r.action)).toEqual(['myupdate']);
    // A post made inside a judged request starts without being kept again, so the set holds one
    // promise, not two.
    expect(onTheirWay('this test').requests).toHaveLength(1);
    // Steps of 1,000 ms pass the 60,000 ms delay in about 60 rounds; the default step of 10 would
    // need about 6,000. The limit leaves one step to spare.
    await advanceUntil(() => configured, 61_000, 1_000);
    expect(onTheirWay('this test').requests).toEqual([]);
  });
});

describe('the network', () => {
  it('is out of reach of a fetch no test answers, once the stubs are undone too', async () => {
    let reached = 0;
    const server = createServer((_req, res) => {
      reached++;
      res.end('reached');
    });
    // Port 0 lets the system pick a free one, read back below through `address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      vi.stubGlobal('fetch', () => Promise.resolve(new Response('stubbed')));
      // Brings back the `fetch` that stood before the stub, which is the one this test is about.
      vi.unstubAllGlobals();
      await expect(fetch(address)).rejects.toThrow('fetch failed');
      // The rejection alone could also come from a broken connection; the count shows that no
      // request arrived.
      expect(reached).toBe(0);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('the global setTimeout, whose short timers the set-up counts', () => {
  it('keeps its promise form', async () => {
    // `promisify` relies on the custom promise form attached to the timer function. A wrapper that
    // dropped it would be called with 1 as its callback, and the promise would not resolve to
    // 'fired'.
    await expect(promisify(setTimeout)(1, 'fired')).resolves.toBe('fired');
  });
});
