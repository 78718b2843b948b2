/*
 * Exercises the build lock on real files in a temporary folder, with small functions in place of
 * builds. The races between two builds are played out inside one process: spies on the file calls
 * run the rival's step at the exact moment it would hurt. The tests share one lock path, so each
 * has to leave it free for the next.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { withBuildLock } from './buildLock';

describe('one build at a time per folder', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-lock-'));
  const output = path.join(dir, 'web');
  // Has to match the name withBuildLock derives from the output folder, or the checks would look
  // at the wrong file.
  const lock = `${output}.lock`;
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  afterEach(() => jest.restoreAllMocks());

  test('a second build into a folder being written stops without building', () => {
    const inner = jest.fn(() => 0);
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    // The inner call finds a lock naming this very process, which is running, so it returns 1
    // without calling its build. The outer build passes that 1 on as its own status.
    const outer = withBuildLock(output, () => withBuildLock(output, inner));
    expect([outer, inner.mock.calls.length]).toEqual([1, 0]);
    expect(fs.existsSync(lock)).toBe(false);
  });

  test.each([
    ['a process that is gone', '99999999'],
    ['an unreadable holder', 'garbage'],
  ])('a lock left by %s is taken over', (_case, holder) => {
    // 99999999 is above the process numbers Linux and macOS hand out, and "garbage" does not parse
    // to a number. Either way the first attempt clears the lock and the second takes it.
    fs.writeFileSync(lock, holder);
    expect(withBuildLock(output, () => 0)).toBe(0);
    expect(fs.existsSync(lock)).toBe(false);
  });

  test('a failing build gives its status and frees the folder', () => {
    expect(withBuildLock(output, () => 7)).toBe(7);
    expect(() =>
      withBuildLock(output, () => {
        throw new Error('bundler crashed');
      }),
    ).toThrow('bundler crashed');
    expect(fs.existsSync(lock)).toBe(false);
  });

  // Each call that makes the lock appear is split into the steps the system takes (creating
  // a file and writing it are two), and between the steps a second build tries its luck: it
  // must be refused whenever the lock is there.
  test('a second build that comes while the lock is being taken is refused', () => {
    // Each pair is the status of a probing build and how often its build function ran; a refusal
    // is [1, 0].
    const probes: [number, number][] = [];
    let probing = false;
    const probe = () => {
      // The probing build goes through the same spies, so without this flag it would probe itself
      // again.
      if (probing || !fs.existsSync(lock)) return;
      probing = true;
      const inner = jest.fn(() => 0);
      probes.push([withBuildLock(output, inner), inner.mock.calls.length]);
      probing = false;
    };
    // Taken before the spies are set, so that the replacements can call the real functions without
    // calling themselves.
    const { writeFileSync, linkSync, renameSync } = fs;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(fs, 'writeFileSync').mockImplementation((file, data, options) => {
      const flag = typeof options === 'object' && options ? String(options.flag ?? '') : '';
      if (!probing && file === lock && flag.includes('x')) {
        // Leaves an empty lock file for the probe to find, the state between creating and writing.
        // The real write then uses "w", because "wx" would fail on the file that now exists.
        fs.closeSync(fs.openSync(lock, 'wx'));
        probe();
        writeFileSync(file, data, { flag: 'w' });
        return;
      }
      writeFileSync(file, data, options);
    });
    jest.spyOn(fs, 'linkSync').mockImplementation((from, to) => {
      linkSync(from, to);
      if (to === lock) probe();
    });
    jest.spyOn(fs, 'renameSync').mockImplementation((from, to) => {
      renameSync(from, to);
      if (to === lock) probe();
    });
    const outer = jest.fn(() => 0);
    expect(withBuildLock(output, outer)).toBe(0);
    expect(outer).toHaveBeenCalledTimes(1);
    // Without this the next check would pass on an empty list, with no probe made at all.
    expect(probes.length).toBeGreaterThan(0);
    expect(probes).toEqual(probes.map(() => [1, 0]));
    expect(fs.existsSync(lock)).toBe(false);
  });

  // Two builds find one dead lock; the other one takes it over first, just before this one
  // acts on what it read: this one must leave the other's lock alone and stop.
  test('a dead lock that another build took over meanwhile is left to it', () => {
    // The parent process is running and is not this one, so its number stands for a live rival.
    const other = String(process.ppid);
    fs.writeFileSync(lock, '99999999');
    let swapped = false;
    // Swaps the lock once, just before the first call that would move or delete it. Three such
    // calls are wrapped, so the test does not depend on which one clears a dead lock.
    const takeOverFirst = (file: unknown) => {
      if (swapped || file !== lock) return;
      swapped = true;
      fs.writeFileSync(lock, other);
    };
    const { renameSync, rmSync, unlinkSync } = fs;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(fs, 'renameSync').mockImplementation((from, to) => {
      takeOverFirst(from);
      renameSync(from, to);
    });
    jest.spyOn(fs, 'rmSync').mockImplementation((file, options) => {
      takeOverFirst(file);
      rmSync(file, options);
    });
    jest.spyOn(fs, 'unlinkSync').mockImplementation((file) => {
      takeOverFirst(file);
      unlinkSync(file);
    });
    const build = jest.fn(() => 0);
    // The lock was read as dead, but the file moved aside names the live parent, so it is linked
    // back and the build gives up with 1.
    expect(withBuildLock(output, build)).toBe(1);
    expect(build).not.toHaveBeenCalled();
    expect(fs.readFileSync(lock, 'utf8')).toBe(other);
    jest.restoreAllMocks();
    fs.rmSync(lock);
    // An empty folder shows that no draft or moved-aside lock stays behind.
    expect(fs.readdirSync(dir)).toEqual([]);
  });
});
