import fs from 'fs';
import os from 'os';
import path from 'path';

import { withBuildLock } from './buildLock';

describe('one build at a time per folder', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-lock-'));
  const output = path.join(dir, 'web');
  const lock = `${output}.lock`;
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a second build into a folder being written stops without building', () => {
    const inner = jest.fn(() => 0);
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    const outer = withBuildLock(output, () => withBuildLock(output, inner));
    expect([outer, inner.mock.calls.length]).toEqual([1, 0]);
    expect(fs.existsSync(lock)).toBe(false);
  });

  test.each([
    ['a process that is gone', '99999999'],
    ['an unreadable holder', 'garbage'],
  ])('a lock left by %s is taken over', (_case, holder) => {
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
});
