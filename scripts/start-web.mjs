// Builds the development web bundle against the built-in mock and serves it on
// 127.0.0.1. PORT picks the port (default 8080).
import { serveStatic } from './staticServer.mjs';
import { viteBuild } from './viteBuild.mjs';

const dir = viteBuild({ mode: 'development', outDir: 'dist-dev', devDefaults: true });
const { url } = await serveStatic(dir, { port: Number(process.env.PORT ?? 8080) });
console.log(`\nVantoro web build (TV shell, built-in mock) running at ${url}\nPress Ctrl+C to stop.`);
