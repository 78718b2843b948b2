/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';

import { startBuildDir } from './exportWeb';

// A second `npm start` on a port that something already holds.
function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve) => {
    const holder = net.createServer();
    // Port 0 has the system choose a free port, which is known only in the callback; the promise
    // therefore resolves once the port is truly held.
    holder.listen(0, '127.0.0.1', () => {
      const { port } = holder.address() as net.AddressInfo;
      resolve({ port, release: () => new Promise((done) => holder.close(() => done())) });
    });
  });
}

test('npm start on a busy port stops with its message before it builds', async () => {
  const { port, release } = await holdPort();
  try {
    // The blocking spawn stops this process's event loop, yet the listening socket stays bound, so
    // the child still finds the port taken.
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'start.ts')],
      { env: { ...process.env, DOUBLE_PORT: String(port) }, encoding: 'utf8', timeout: 60000 },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Is another npm start running? Set DOUBLE_PORT');
    expect(run.stdout).not.toContain('Building the web app');
    // The folder is named after the port, so its absence shows that the start ended before the
    // export.
    expect(fs.existsSync(startBuildDir(port))).toBe(false);
  } finally {
    await release();
  }
}, 90000);
