/*
 * Checks how a state file is kept, seeded afresh or refused, and what a failed start tells the
 * user. Some tests call `SandboxState.open` or `openFailureLine` directly. Others run `main.ts` as
 * a child process through `start`, because what counts there is the exit status, an empty standard
 * output and a single line on standard error. Both kinds share the functions that build the
 * expected lines, so the wording is held in one place. Conditions that are hard to produce are
 * imitated by a changed header byte, a file size limit or errors built by hand.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { openFailureLine } from './databaseFile';
import { SandboxState } from './state';

/**
 * Gives only a path in a new folder; the file does not exist until something opens it.
 */
function freshFile(): string {
  return join(testFolder('sandbox-state-'), 'sandbox.db');
}

function tableExists(state: SandboxState, name: string): boolean {
  return Boolean(state.db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name=?").get(name));
}

describe('SandboxState.open', () => {
  it('keeps the state of a file whose tables are the current ones', () => {
    const path = freshFile();
    const first = SandboxState.open(path);
    // The value serves as a marker: it is found again only if the second opening keeps the tables
    // instead of seeding them anew.
    first.setMeta('push_delay_ms', '4321');
    first.close();
    const again = SandboxState.open(path);
    expect(again.meta('push_delay_ms')).toBe('4321');
    again.close();
  });

  it('seeds a file of an older sandbox afresh instead of failing on a missing table', () => {
    const path = freshFile();
    const old = SandboxState.open(path);
    // Imitates an older file: one table is missing, and so is the digest that would describe its
    // tables.
    old.db.exec('DROP TABLE wrong_try');
    old.db.prepare("DELETE FROM meta WHERE key = 'schema_digest'").run();
    old.setMeta('push_delay_ms', '4321');
    old.close();
    const opened = SandboxState.open(path);
    expect(tableExists(opened, 'wrong_try')).toBe(true);
    // The marker must be gone as well, which shows that the whole file was seeded again and not
    // just the missing table added.
    expect(opened.meta('push_delay_ms')).not.toBe('4321');
    opened.close();
  });
});

/**
 * Marks a database file as one SQLite may read but not write: a write version above 2 in its header, which
 * SQLite honours for every user, as a file's permissions do not for the superuser.
 */
function makeReadOnly(path: string): void {
  // The bytes are changed beneath SQLite, so the file must exist and every connection to it must
  // be closed.
  const bytes = readFileSync(path);
  // Offset 18 holds the write version, and 3 is the first value above 2. The read version in the
  // next byte stays as it is, so the file can still be read.
  bytes[18] = 3;
  writeFileSync(path, bytes);
}

describe('a sandbox started on a read-only database file', () => {
  // A sandbox's own file and one with foreign tables must give the same line: being read-only is
  // reported whether or not the tables fit.
  it.each<[string, (path: string) => void]>([
    ['seeded by a sandbox', (path) => SandboxState.open(path).close()],
    [
      'of other tables',
      (path) => {
        const db = new Database(path);
        // Creating a table makes SQLite write its header. Without any content the file would stay
        // empty and have no byte 18 to change.
        db.exec('CREATE TABLE other (x)');
        db.close();
      },
    ],
  ])('%s says so in one line and stops with a failure', (_label, create) => {
    const path = freshFile();
    create(path);
    makeReadOnly(path);
    expect(start(path)).toEqual([
      1,
      '',
      `sandbox: the database file ${path} is read-only; make it writable or set SANDBOX_DB to another file\n`,
    ]);
  });
});

/** How a sandbox is started: on which port, and under which limit on the size of the files it writes. */
interface Start {
  /**
   * The default of 0 lets the system choose a free port, so a start does not depend on which ports
   * are taken.
   */
  port?: number;
  /** In blocks of 512 bytes; a write past it fails, as on a disk that has filled. */
  fileSizeLimit?: number;
}

/** Starts the sandbox on a database file; its exit status and what it wrote, once it has stopped. */
function start(path: string, { port = 0, fileSizeLimit }: Start = {}): [number | null, string, string] {
  const sandbox = ['--import', 'tsx', join(__dirname, 'main.ts')];
  // After `sh -c`, the first argument becomes `$0`, here the Node binary, and the rest become
  // `$@`. `exec` replaces the shell, so the exit status is the sandbox's own. The limit holds for
  // that process and not for the test runner.
  const [command, args] =
    fileSizeLimit === undefined
      ? [process.execPath, sandbox]
      : ['sh', ['-c', `ulimit -f ${fileSizeLimit} && exec "$0" "$@"`, process.execPath, ...sandbox]];
  // Blocks until the sandbox stops. One that starts successfully would run on, so it is killed
  // after ten seconds; its status is then `null` and the comparison with 1 fails.
  const started = spawnSync(command, args, {
    env: { ...process.env, SANDBOX_DB: path, SANDBOX_PORT: String(port) },
    encoding: 'utf8',
    timeout: 10_000,
  });
  return [started.status, started.stdout, started.stderr];
}

/**
 * These lines carry no line break at the end: tests of a started sandbox add it, while tests of
 * `openFailureLine` compare without it.
 */
const FOLDER_IS_FILE = (path: string) =>
  `sandbox: the folder of the database file ${path} cannot be made, a file stands in its way; set SANDBOX_DB to a file in a folder`;
const FOLDER_NOT_MADE = (path: string) =>
  `sandbox: the folder of the database file ${path} cannot be made; make it or set SANDBOX_DB to a file on a writable disk`;
const NOT_WRITABLE = (path: string) =>
  `sandbox: the database file ${path} cannot be opened for writing; make it and its folder writable or set SANDBOX_DB to another file`;
const DAMAGED = (path: string) =>
  `sandbox: the database file ${path} is damaged; remove it to start afresh or set SANDBOX_DB to another file`;
const DISK_FULL = (path: string) =>
  `sandbox: the disk of the database file ${path} is full; free some space or set SANDBOX_DB to a file on another disk`;
const DISK_FAILS = (path: string) =>
  `sandbox: the disk of the database file ${path} fails to read or write it; check the disk or set SANDBOX_DB to a file on another disk`;

describe('a sandbox started on a database file it cannot open', () => {
  // Each row prepares a folder and returns the path to start on; the expected line is then built
  // from that same path.
  it.each<[string, (folder: string) => string, (path: string) => string]>([
    [
      'in a regular file as its folder',
      (folder) => {
        writeFileSync(join(folder, 'notes.txt'), 'notes');
        return join(folder, 'notes.txt', 'sandbox.db');
      },
      FOLDER_IS_FILE,
    ],
    [
      'in a missing folder under a regular file',
      (folder) => {
        writeFileSync(join(folder, 'notes.txt'), 'notes');
        return join(folder, 'notes.txt', 'data', 'sandbox.db');
      },
      FOLDER_IS_FILE,
    ],
    ['that is a folder', (folder) => folder, NOT_WRITABLE],
    [
      'that is no database',
      (folder) => {
        writeFileSync(join(folder, 'sandbox.db'), 'not a database, only text long enough to be read as one');
        return join(folder, 'sandbox.db');
      },
      (path) => `sandbox: the file ${path} is not a database; set SANDBOX_DB to another file`,
    ],
  ])('%s says so in one line, without a stack, and stops with a failure', (_label, place, line) => {
    // Only the new folder of `freshFile` is used here. The row decides what stands in it, or
    // passes the folder itself as the database file.
    const path = place(dirname(freshFile()));
    expect(start(path)).toEqual([1, '', `${line(path)}\n`]);
  });
});

/** An error as Node's file system or better-sqlite3 throws it. */
function systemError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

// A read-only mount or a full disk cannot be made here, and the superuser writes whatever a file's permissions
// say: these are the errors the sandbox meets there, as the file system and SQLite give them.
describe('the line of a database file that cannot be opened', () => {
  // Never opened: it only has to appear in the lines, so no such mount is needed.
  const path = '/mnt/ro/sandbox.db';
  // Different codes may share a line: ENOENT, EROFS and EACCES all mean that the folder could not
  // be made. For an error that does not concern the file the result is `undefined`, so a fault in
  // the program is not presented as a disk problem.
  it.each<[string, unknown, string | undefined]>([
    ['a missing folder on a read-only mount', systemError('ENOENT'), FOLDER_NOT_MADE(path)],
    ['a folder on a read-only disk', systemError('EROFS'), FOLDER_NOT_MADE(path)],
    ['a folder it may not make', systemError('EACCES'), FOLDER_NOT_MADE(path)],
    ['a file as its folder', systemError('ENOTDIR'), FOLDER_IS_FILE(path)],
    [
      'an existing file on a read-only mount',
      new Database.SqliteError('unable to open database file', 'SQLITE_CANTOPEN'),
      NOT_WRITABLE(path),
    ],
    [
      'a read-only file',
      new Database.SqliteError('attempt to write a readonly database', 'SQLITE_READONLY'),
      `sandbox: the database file ${path} is read-only; make it writable or set SANDBOX_DB to another file`,
    ],
    ['a full disk', new Database.SqliteError('database or disk is full', 'SQLITE_FULL'), DISK_FULL(path)],
    [
      'a disk that fails a read',
      new Database.SqliteError('disk I/O error', 'SQLITE_IOERR_READ'),
      DISK_FAILS(path),
    ],
    ['a fault of the sandbox', new Database.SqliteError('no such table: x', 'SQLITE_ERROR'), undefined],
    ['an error without a code', new TypeError('x is not a function'), undefined],
  ])('%s', (_label, err, line) => {
    expect(openFailureLine(path, err)).toBe(line);
  });
});

/** A seeded database file whose bytes from `from` on are overwritten by `fill`. */
function damaged(
  from: (size: number) => number,
  fill: (offset: number) => number,
): (folder: string) => string {
  // Returns a function, so building the test table touches no disk; the file is made when a test
  // passes its folder.
  return (folder) => {
    const path = join(folder, 'sandbox.db');
    // Closed before the bytes are read, so that the seeded content is in the main file and not in
    // a write-ahead log beside it.
    SandboxState.open(path).close();
    const bytes = readFileSync(path);
    // `from` receives the file's size and `fill` the offset from the start of the file. The length
    // stays the same; only content is lost.
    for (let i = from(bytes.length); i < bytes.length; i++) bytes[i] = fill(i);
    writeFileSync(path, bytes);
    return path;
  };
}

/**
 * SQLite's default page size in bytes; ten pages are the last 40,960 bytes of the file.
 */
const PAGE = 4096;

describe('a sandbox started on a database it cannot use', () => {
  // The first case keeps the 100 bytes of SQLite's header and clears the rest. The second fills
  // the end with a fixed pattern, offset 1 giving 239 and offset 2 giving 222, so the damage is
  // the same for the same file on every run.
  it.each<[string, (folder: string) => string, (path: string) => string]>([
    [
      'a database header and zeros',
      damaged(
        () => 100,
        () => 0,
      ),
      DAMAGED,
    ],
    // the last ten pages hold the last tables seeded: the sandbox would start and fail when a request reads them
    [
      'a database whose later pages are damaged',
      damaged(
        (size) => size - 10 * PAGE,
        (i) => (i * 7919) % 256,
      ),
      DAMAGED,
    ],
  ])('%s says so in one line, stops with a failure and leaves the file as it was', (_label, make, line) => {
    const folder = testFolder('sandbox-state-');
    const path = make(folder);
    const before = readFileSync(path);
    expect(start(path)).toEqual([1, '', `${line(path)}\n`]);
    // A refusal must not alter the damaged file, and the folder's listing shows that no journal or
    // log was left beside it.
    expect(readFileSync(path).equals(before)).toBe(true);
    expect(readdirSync(folder)).toEqual(['sandbox.db']);
  });

  it('refuses a device for a file, and writes nothing beside it', () => {
    expect(start('/dev/full')).toEqual([
      1,
      '',
      'sandbox: the database file /dev/full is not a regular file; set SANDBOX_DB to a file on a disk\n',
    ]);
    // SQLite names its side files after the database, so opening the device could have created
    // them in `/dev`.
    expect(['-journal', '-wal', '-shm'].filter((suffix) => existsSync(`/dev/full${suffix}`))).toEqual([]);
  });

  // A disk that fills is stood in for by a limit on the size of the files the sandbox writes.
  it.each<[string, number]>([
    ['before its first write', 0],
    ['as it turns to its write-ahead log', 1],
    ['while it seeds the demo data', 100],
  ])(
    'a new database on a disk that fills %s: one line, a failure and no file left',
    (_label, fileSizeLimit) => {
      const folder = testFolder('sandbox-state-');
      const path = join(folder, 'sandbox.db');
      // The limits are 0, 512 and 51,200 bytes: nothing, less than one page, and twelve and a half
      // pages. A write past such a limit reaches SQLite as an I/O error and not as a full disk,
      // hence `DISK_FAILS` and not `DISK_FULL`.
      expect(start(path, { fileSizeLimit })).toEqual([1, '', `${DISK_FAILS(path)}\n`]);
      // The unfinished file must be gone, or the next start would meet a half-seeded database.
      expect(readdirSync(folder)).toEqual([]);
    },
  );
});

describe('a sandbox started on a port it cannot use', () => {
  it('says in one line that another program holds it, and stops with a failure', async () => {
    const holder = createServer();
    // The port is known only once the server listens; before that `address()` returns `null`.
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    try {
      const { port } = holder.address() as AddressInfo;
      // `start` blocks this process's event loop, but the system keeps the port bound, so the
      // child still finds it taken.
      expect(start(freshFile(), { port })).toEqual([
        1,
        '',
        `sandbox: port ${port} is in use, another program listens on it; stop that program or set SANDBOX_PORT to a free port\n`,
      ]);
    } finally {
      // Waits until the port is released, even after a failed expectation, so that the server does
      // not outlive its test.
      await new Promise((closed) => holder.close(closed));
    }
  });
});
