/*
 * Loads the test files of its own folder, starts a double server over an exported web build, and
 * runs the suite in one headless Chromium. A second double joins in when E2E_START_BUILD names
 * another build, and its address is passed to runAll. The result goes to a summary file and into
 * the process's exit code, and both servers and the browser are closed even when the run throws.
 */
import fs from 'fs';
import type { AddressInfo } from 'net';
import path from 'path';
import { chromium } from 'playwright-core';

import { createDoubleServer, startDoubleServer } from '../dev/server';
import { buildDir } from '../scripts/exportWeb';
import { findChromium } from './chromium';
import { runAll } from './harness';

// The build npm start makes, wired to the suite's double, served from a port of the
// system's choosing (its own double is never called: the build talks to the suite's).
async function serveStartBuild() {
  const root = process.env.E2E_START_BUILD;
  if (!root) return undefined;
  const server = createDoubleServer(path.resolve(root));
  // The error handler is attached before listen, so a failed bind rejects here. Port 0 lets the
  // system pick, so the real port can only be read from address() once listening.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

// Runs every *.e2e.ts file against the double serving the exported web build.
async function main(): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 8090);
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? buildDir(`e2e-${port}`));
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    console.error(`No web build in ${webRoot}: run the web export first.`);
    return 1;
  }
  for (const file of fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()) {
    require(path.join(__dirname, file));
  }
  const server = await startDoubleServer(port, webRoot);
  const startBuild = await serveStartBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    console.log('Browser suite');
    const { passed, failed } = await runAll(browser, `http://127.0.0.1:${port}`, startBuild?.url);
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    fs.writeFileSync(
      path.join(__dirname, 'artifacts', 'summary.json'),
      JSON.stringify({ passed, failed }),
    );
    // One failed test is enough for exit code 1; the finally block still runs before the code
    // reaches the caller.
    return failed ? 1 : 0;
  } finally {
    await browser.close();
    server.close();
    startBuild?.server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
