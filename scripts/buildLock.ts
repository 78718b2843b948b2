import fs from 'fs';
import path from 'path';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code;

// The holder a lock file names; undefined when it names none (unreadable, or gone).
function holderOf(file: string): number | undefined {
  try {
    const holder = Number(fs.readFileSync(file, 'utf8'));
    return Number.isInteger(holder) && holder > 0 ? holder : undefined;
  } catch {
    return undefined;
  }
}

// The lock file appears in one step with its holder already written: a full file of our own
// is linked into place, which fails when a lock is there. So a second build never finds a
// lock that is there but names nobody yet.
function tryToLink(draft: string, lock: string): boolean {
  try {
    fs.linkSync(draft, lock);
    return true;
  } catch (error) {
    if (codeOf(error) === 'EEXIST') return false;
    throw error;
  }
}

// A lock whose holder is gone is moved aside under a name of our own before it is judged
// again, so two builds that both found it dead cannot both take it: one moves it, the other
// finds nothing to move. A live lock moved aside by mistake goes back where it was.
function takeOverDeadLock(lock: string): boolean {
  const aside = `${lock}.${process.pid}.stale`;
  try {
    fs.renameSync(lock, aside);
  } catch (error) {
    if (codeOf(error) === 'ENOENT') return true; // cleared meanwhile: try again
    throw error;
  }
  const moved = holderOf(aside);
  const live = moved !== undefined && isRunning(moved);
  if (live) tryToLink(aside, lock);
  fs.rmSync(aside, { force: true });
  return !live;
}

// One build at a time per folder: a second command that would write the same folder stops
// with a message instead of mixing its files into the first one's. A lock left by a
// process that is gone is taken over.
export function withBuildLock(outputDir: string, build: () => number): number {
  const lock = `${path.resolve(outputDir)}.lock`;
  fs.mkdirSync(path.dirname(lock), { recursive: true });
  const draft = `${lock}.${process.pid}.draft`;
  fs.writeFileSync(draft, String(process.pid));
  let taken = false;
  try {
    for (let attempt = 0; attempt < 3 && !taken; attempt += 1) {
      taken = tryToLink(draft, lock);
      if (taken) break;
      const holder = holderOf(lock);
      if (holder !== undefined && isRunning(holder)) break;
      if (!takeOverDeadLock(lock)) break;
    }
  } finally {
    fs.rmSync(draft, { force: true });
  }
  if (!taken) {
    const holder = holderOf(lock);
    console.error(
      `Another build is writing ${path.relative(process.cwd(), outputDir)}` +
        `${holder ? ` (process ${holder})` : ''}. Wait for it to finish, or use another port.`,
    );
    return 1;
  }
  try {
    return build();
  } finally {
    // Only our own lock is removed.
    if (holderOf(lock) === process.pid) fs.rmSync(lock, { force: true });
  }
}
