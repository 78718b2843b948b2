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

// One build at a time per folder: a second command that would write the same folder stops
// with a message instead of mixing its files into the first one's. A lock left by a
// process that is gone is taken over.
export function withBuildLock(outputDir: string, build: () => number): number {
  const lock = `${path.resolve(outputDir)}.lock`;
  fs.mkdirSync(path.dirname(lock), { recursive: true });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
      const holder = Number(fs.readFileSync(lock, 'utf8'));
      if (Number.isInteger(holder) && holder > 0 && isRunning(holder)) {
        console.error(
          `Another build is writing ${path.relative(process.cwd(), outputDir)} (process ${holder}). ` +
            'Wait for it to finish, or use another port.',
        );
        return 1;
      }
      fs.rmSync(lock, { force: true });
    }
  }
  try {
    return build();
  } finally {
    fs.rmSync(lock, { force: true });
  }
}
