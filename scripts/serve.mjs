// A small static server for the built app (www/), with every unknown path
// answered by the entry page so that links into the app work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { ROOT } from './lib.mjs';

/** The content type of each kind of file the app is built into. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export function serve({ port = 8100, host = '127.0.0.1', dir = join(ROOT, 'www') } = {}) {
  const root = normalize(dir + sep);
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(new Error(`No built app in ${root}: index.html is missing. Build it first (npm run build).`));
  }
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // A file gone meanwhile (a build under way) ends that answer, never the server.
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.on('open', () => res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' }));
    stream.pipe(res);
  });
  return listen(server, port, host);
}

/** Listens on the port; a port taken by another process fails with one line naming it and PORT. */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', (failure) =>
      reject(
        failure.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} of ${host} is taken by another process: stop it, or choose another port with PORT (PORT=${port + 1} npm start).`,
            )
          : failure,
      ),
    );
    server.listen(port, host, () => resolve(server));
  });
}

/** Fails as `serve` would when the port is taken, without serving anything: checked before a build. */
export async function checkPortFree(port = 8100, host = '127.0.0.1') {
  const server = await listen(createServer(), port, host);
  await new Promise((resolve) => server.close(resolve));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8100);
  serve({ port, ...(process.env.WWW_DIR ? { dir: process.env.WWW_DIR } : {}) }).then(
    () => console.log(`Marevia is served at http://localhost:${port}/`),
    (failure) => {
      console.error(failure.message);
      process.exit(1);
    },
  );
}
