import path from 'path';

import { startDoubleServer } from '../dev/server';
import { exportWeb } from './exportWeb';

// `npm start`: builds the web app against the double and serves both.
const port = Number(process.env.DOUBLE_PORT ?? 8080);
if (exportWeb(port) !== 0) process.exit(1);
startDoubleServer(port, path.join(__dirname, '..', 'dist')).then(
  () =>
    console.log(
      `\nVaresh Air is running: open http://127.0.0.1:${port} in a browser (Ctrl+C stops it).`,
    ),
  (error: Error) => {
    console.error(
      `Could not listen on 127.0.0.1:${port} (${error.message}). Set DOUBLE_PORT to use another port.`,
    );
    process.exit(1);
  },
);
