import type http from 'http';

import { startMessageCentreItems } from '../dev/fixtures/messageCentre';
import { addMessageCentreItems } from '../dev/messageCentreRoutes';
import { startDoubleServer } from '../dev/server';
import { exportWeb, startBuildDir } from './exportWeb';
import { DOUBLE_PORT_COUNT } from './ports';

// `npm start`: takes the double's ports first, so a second start on a busy port stops before
// it builds; then builds the web app into a folder of its own and serves it.
const port = Number(process.env.DOUBLE_PORT ?? 8080);

async function main(): Promise<number> {
  const webRoot = startBuildDir(port);
  let server: http.Server;
  try {
    server = await startDoubleServer(port, webRoot);
  } catch (error) {
    console.error(
      `Could not listen on 127.0.0.1 (${(error as Error).message}): the double needs ports ` +
        `${port} to ${port + DOUBLE_PORT_COUNT - 1}. Is another npm start running? Set DOUBLE_PORT to use other ports.`,
    );
    return 1;
  }
  // the browser suite starts every road with an empty centre; a traveller here finds offers
  addMessageCentreItems(startMessageCentreItems(Date.now()));
  console.log(`Building the web app for the double on port ${port}...`);
  if (exportWeb(port, webRoot) !== 0) {
    server.close();
    return 1;
  }
  console.log(
    `\nVaresh Air is running: open http://127.0.0.1:${port} in a browser (Ctrl+C stops it).`,
  );
  return 0;
}

main().then((code) => {
  if (code !== 0) process.exit(code);
});
