// Builds the development web bundle against the built-in mock and serves it on
// 127.0.0.1. PORT picks the port (default 8080).
import net from 'node:net';

import { serveStatic } from './staticServer.mjs';
import { viteBuild } from './viteBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
const HOST = '127.0.0.1';

const portInUse = (error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is already in use: stop what serves it, or pick another port (PORT=9000 npm start).`);
  process.exit(1);
};

// Asked before the build, so that a busy port is said at once rather than after it.
await new Promise((resolve, reject) => {
  const probe = net.createServer();
  probe.once('error', reject);
  probe.listen(port, HOST, () => probe.close(resolve));
}).catch(portInUse);

const dir = viteBuild({ mode: 'development', outDir: 'dist-dev', devDefaults: true });
const server = await serveStatic(dir, { port, host: HOST }).catch(portInUse);
console.log(`\nVantoro web build (TV shell, built-in mock) running at ${server.url}\nPress Ctrl+C to stop.`);

const stop = () => {
  server.close().finally(() => process.exit(0));
  // A browser holding a connection open must not keep the server alive.
  setTimeout(() => process.exit(0), 1000).unref();
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, stop);

// `npm start` runs this under a shell; when npm is stopped the shell goes without
// passing the signal on. A changed parent means whoever started the server is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500);
