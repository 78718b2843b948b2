/*
 * Serves a folder over HTTP from disk: the request path is decoded, resolved under the root and
 * checked, then the file is streamed with a content type taken from its extension.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

// A plain file server for a web build, on loopback; unknown paths get the page itself.
export function startStaticServer(
  webRoot: string,
  port: number,
): Promise<{ server: http.Server; url: string }> {
  const root = path.resolve(webRoot);
  const server = http.createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    let resolved: string;
    try {
      resolved = path.resolve(root, '.' + path.posix.normalize(decodeURIComponent(urlPath)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The separator matters: with root `/tmp/web`, the path `/tmp/web-old/a.js` starts with the
    // root's text but is not inside it.
    if (resolved !== root && !resolved.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    // A directory counts as unknown too, so `/` and a missing `/old.js` both get index.html, with
    // status 200 and the HTML type.
    const file =
      fs.existsSync(resolved) && fs.statSync(resolved).isFile()
        ? resolved
        : path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${port}` }));
  });
}
