/*
 * Sends request lines that the URL parser refuses to four local listeners, checks that each
 * answers 400, then checks that it still answers a plain request. The listeners share one host and
 * differ by an offset from the double's port.
 */
import { doubleUrl, installIdentityServer } from './identity/identityTestServer';
import net from 'net';

import { PORT_OFFSETS } from './ports';

installIdentityServer();
const doublePort = Number(new URL(doubleUrl).port);

// The request line as a client sends it with its path untouched (curl --path-as-is): no
// fetch would send these.
function rawGet(port: number, target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString();
      // The status line may arrive split over chunks, so the text gathered so far is matched again
      // on each one.
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
  });
}

const listeners = [
  ['the double', 0],
  ['the configured stand-in page', PORT_OFFSETS.trustedPage],
  ['the unknown stand-in page', PORT_OFFSETS.unknownPage],
  ['the identity server', PORT_OFFSETS.identity],
] as const;

describe.each(listeners)('%s', (_name, offset) => {
  test.each(['//', '///', '//[::1'])(
    'answers %s with 400 and goes on answering',
    async (target) => {
      const port = doublePort + offset;
      expect(await rawGet(port, target)).toBe(400);
      // A second request on the same port shows that the refused one did not stop the listener.
      expect(await rawGet(port, '/')).not.toBe(400);
    },
  );
});
