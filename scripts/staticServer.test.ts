/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from './staticServer.mjs';

// Sends the path exactly as written: a URL class would tidy "..", escapes and all.
function get(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  // The base address only supplies host and port; the raw path goes to `http.request` untouched,
  // so what the server receives is what the test wrote.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('serveStatic', () => {
  let parent: string;
  let server: { url: string; close(): Promise<void> };

  // The served folder sits one level below a fresh temporary directory, so the targets outside it
  // really exist: a 403 then comes from the path check and not from a missing file. No port is
  // passed, and the default of 0 lets the system pick a free one.
  beforeAll(async () => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const root = path.join(parent, 'dist');
    fs.mkdirSync(path.join(root, 'fixtures'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), 'the app');
    fs.writeFileSync(path.join(root, 'fixtures', 'page.html'), 'a fixture');
    // A sibling whose name starts like the served folder's.
    fs.mkdirSync(path.join(parent, 'dist-private'));
    fs.writeFileSync(path.join(parent, 'dist-private', 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(parent, 'outside.txt'), 'outside');
    server = await serveStatic(root);
  });

  // The server stops before its folder is removed, so no request can meet a half-deleted tree.
  afterAll(async () => {
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  it.each([
    ['a file', '/fixtures/page.html', 200, 'a fixture'],
    ['a path that names no file', '/discover/anything', 200, 'the app'],
    ['an escaped name inside', '/fixtures/%70age.html', 200, 'a fixture'],
  ])('serves %s from inside its folder', async (_name, rawPath, status, body) => {
    await expect(get(server.url, rawPath)).resolves.toEqual({ status, body });
  });

  // `%2f` hides the slash from the URL parser, which therefore does not fold the dots away.
  // "/..%2foutside.txt" decodes to "/../outside.txt", resolves to a file beside `dist`, and its
  // relative path "../outside.txt" starts with "..", which gives 403.
  it.each([
    ['a sibling folder whose name starts the same', '/..%2fdist-private%2fsecret.txt'],
    ['the parent folder', '/..%2foutside.txt'],
    ['the parent by a backslash-free double escape', '/%2e%2e%2foutside.txt'],
  ])('refuses %s', async (_name, rawPath) => {
    const reply = await get(server.url, rawPath);
    expect(reply.status).toBe(403);
    expect(reply.body).toBe('');
  });

  // The first two make `decodeURIComponent` throw; the third decodes well but yields a NUL
  // character, which has its own check. The second request in each case shows that the failure
  // stayed within one answer.
  it.each([
    ['a lone percent sign', '/%'],
    ['a cut escape', '/fixtures/%E0%A4%A'],
    ['an escaped NUL', '/index.html%00.png'],
  ])('answers %s with 400 and keeps serving', async (_name, rawPath) => {
    await expect(get(server.url, rawPath)).resolves.toMatchObject({ status: 400 });
    await expect(get(server.url, '/fixtures/page.html')).resolves.toEqual({ status: 200, body: 'a fixture' });
  });
});
