import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * The file a request path names inside `rootDir`, or undefined when it names a
 * place outside it. Compared by relative path: a sibling folder whose name starts
 * like the root's ("dist-e2e" beside "dist") is outside too.
 */
function fileInside(rootDir, requestPath) {
  const file = path.resolve(rootDir, `.${path.sep}${requestPath}`);
  const relative = path.relative(rootDir, file);
  if (relative === '') return file;
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) return undefined;
  return file;
}

// An address that does not decode (a lone "%", a cut escape) is the client's error.
function decodedPath(rawUrl) {
  try {
    return decodeURIComponent(new URL(rawUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves a built web bundle on the loopback interface. Paths that name no file get
 * index.html, as a TV's packaged app would. Requests never leave `dir`.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const requestPath = decodedPath(req.url);
    if (requestPath === undefined || requestPath.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    let file = fileInside(rootDir, requestPath);
    if (file === undefined) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const asIndex = path.join(file, 'index.html');
      file = fs.existsSync(asIndex) ? asIndex : path.join(rootDir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    // A file that vanishes between the check and the read ends this answer, not the server.
    else
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
