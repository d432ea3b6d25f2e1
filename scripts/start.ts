import { type ChildProcess, spawn } from 'node:child_process';

/**
 * `npm start`: the sandbox server and the app's development server together; Ctrl+C stops both. A sandbox
 * that stops leaves the app running, so a tester sees the app against a stopped server and starts the
 * sandbox again alone with `npm run sandbox`.
 */
function run(args: string[]): ChildProcess {
  // its own process group, so stopping it stops what npx started under it
  return spawn('npx', args, { stdio: 'inherit', detached: true });
}

const sandbox = run(['tsx', 'sandbox/main.ts']);
const app = run(['vite']);

function stop(code: number): void {
  for (const child of [sandbox, app]) {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  process.exit(code);
}

sandbox.on('exit', () =>
  console.log('The sandbox stopped; the app keeps running. `npm run sandbox` starts the sandbox again.'),
);
app.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
