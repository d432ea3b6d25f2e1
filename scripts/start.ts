import { type ChildProcess, spawn } from 'node:child_process';

/** `npm start`: the sandbox server and the app's development server together; Ctrl+C stops both. */
function run(args: string[]): ChildProcess {
  // its own process group, so stopping it stops what npx started under it
  return spawn('npx', args, { stdio: 'inherit', detached: true });
}

const children = [run(['tsx', 'sandbox/main.ts']), run(['vite'])];

function stop(code: number): void {
  for (const child of children) {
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

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
