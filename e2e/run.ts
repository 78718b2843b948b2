import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { findChromium } from './chromium';
import { runAll } from './harness';

// Runs every *.e2e.ts file against the double serving the exported web build.
async function main(): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 8090);
  const webRoot = path.join(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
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
    const { passed, failed } = await runAll(browser, `http://127.0.0.1:${port}`);
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    fs.writeFileSync(
      path.join(__dirname, 'artifacts', 'summary.json'),
      JSON.stringify({ passed, failed }),
    );
    return failed ? 1 : 0;
  } finally {
    await browser.close();
    server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
