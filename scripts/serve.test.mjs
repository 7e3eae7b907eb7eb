// The static server on a small build of its own: what it answers, and that it keeps answering
// when files vanish under it or clients drop their downloads. Run: npm run test:server
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressDir } from './compress.mjs';
import { startServer } from './serve.mjs';

const SERVE = fileURLToPath(new URL('./serve.mjs', import.meta.url));
/**
 * 32 hex digits, the length HASHED in serve.mjs looks for. After a hyphen (SCRIPT, CHUNK) or a dot
 * (PICTURE) and before the extension, it earns the year-long Cache-Control.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const CHUNK = `/_expo/static/js/web/roadScreens-${HASH}.js`;
const PICTURE = `/assets/src/image/logo.${HASH}.png`;
/**
 * Kept to ASCII, so its length in characters is also its length in bytes: the HEAD case compares
 * Content-Length with PAGE_BODY.length.
 */
const PAGE_BODY = '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div></body></html>';
const SCRIPT_BODY = `console.log(${JSON.stringify('the first chunk '.repeat(100))});`;
const SECRET = 'outside the build';

// A build in a folder of its own, with a file beside it that must never be served. The chunk is
// large enough (4 MB, left uncompressed) that a download of it is still running when it is dropped.
function makeBuild() {
  // mkdtempSync adds a random suffix, so runs side by side do not share a folder.
  const top = mkdtempSync(path.join(tmpdir(), 'serve-test-'));
  const dir = path.join(top, 'build');
  const put = (urlPath, body) => {
    mkdirSync(path.dirname(path.join(dir, urlPath)), { recursive: true });
    writeFileSync(path.join(dir, urlPath), body);
  };
  // One level above the served folder, exactly where /../secret.txt would lead if the server
  // followed it.
  writeFileSync(path.join(top, 'secret.txt'), SECRET);
  put('/index.html', PAGE_BODY);
  put(SCRIPT, SCRIPT_BODY);
  // Encoded as latin1 so that \x89 stays a single byte; written as a UTF-8 string it would become
  // two.
  put(PICTURE, Buffer.from('\x89PNG\r\n\x1a\n-not-a-real-picture-', 'latin1'));
  // The order matters: compressDir packs what is there now, so the chunk put afterwards gets no
  // .br or .gz and goes out at full size whatever the client accepts.
  compressDir(dir);
  put(CHUNK, 'x'.repeat(4 * 1024 * 1024));
  return { top, dir, remove: () => rmSync(top, { recursive: true, force: true }) };
}

/** A raw HTTP request (the path goes out as written, unnormalised); resolves with the decoded body. */
function fetchRaw(base, urlPath, { method = 'GET', headers = {} } = {}) {
  // Only the base goes through URL. The path is handed to request() as it stands, because URL
  // would resolve ../ and the traversal cases would never reach the server. With agent: false each
  // request has a one-off agent, so no pooled socket lingers to hold up server.close() or blur the
  // count of open files.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: urlPath, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const coding = res.headers['content-encoding'];
        // An empty body is left alone: an answer to HEAD, for one, can name an encoding without
        // having anything to decompress.
        const body = raw.length && coding === 'br' ? brotliDecompressSync(raw) : raw.length && coding === 'gzip' ? gunzipSync(raw) : raw;
        // latin1 turns each byte into one character, so pictures and text alike come through
        // without decoding errors.
        resolve({ status: res.statusCode, headers: res.headers, body: body.toString('latin1') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** A build of its own served by `node scripts/serve.mjs` on a free port, with an absolute DIST_DIR. */
async function serveInChild(t) {
  const build = makeBuild();
  t.after(() => build.remove());
  // PORT is the string '0', which is truthy, so serve.mjs does not fall back to 8081 and port 0
  // lets the system pick a free one. The real port is then known only from the line the child
  // prints.
  const child = spawn(process.execPath, [SERVE], {
    env: { ...process.env, PORT: '0', DIST_DIR: build.dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => child.kill());
  // Both streams are collected here, so that if the child exits early the error can quote what it
  // said.
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      const found = output.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) resolve(found[0]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Once the URL has been found the promise is settled, so the exit caused by the later
    // child.kill() rejects nothing.
    child.once('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
  return { build, child, url };
}

/** Starts a download of urlPath and resolves with its socket once the first bytes are in. */
function startDownload(base, urlPath) {
  // A bare socket instead of fetchRaw, which would read the body to its end. Pausing after the
  // first bytes lets the buffers between the two sides fill up, so the server is held in the
  // middle of the file until the caller drops the socket.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) }, () =>
      socket.write(`GET ${urlPath} HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`),
    );
    socket.once('data', () => {
      socket.pause();
      resolve(socket);
    });
    socket.once('error', reject);
  });
}

/**
 * Resolves when this side has closed. The server may notice a moment later, so a check of its
 * state afterwards has to poll.
 */
function dropped(socket) {
  return new Promise((resolve) => {
    socket.once('close', resolve);
    socket.destroy();
  });
}

/** Polls check() every 25 ms until it holds or `ms` have passed; resolves with its last result. */
async function until(check, ms = 10_000) {
  // check() runs at least once, even with ms at 0. On a timeout the last failing result is
  // returned rather than thrown, so the caller's assertion can report its numbers.
  const end = Date.now() + ms;
  for (;;) {
    const result = check();
    if (result.ok || Date.now() > end) return result;
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('answers', () => {
  let build;
  let server;
  let base;
  // Filled in before() and read when a case runs. CASES is built earlier, while describe collects
  // its tests, so a case that needs these values takes them through a function.
  const known = {};

  before(async () => {
    build = makeBuild();
    // Port 0 keeps clear of a server already on 8081. The parentheses are required: a statement
    // that starts with a brace would be parsed as a block.
    ({ server, url: base } = await startServer({ dir: build.dir, port: 0 }));
    // Asked for without Accept-Encoding, so this is the tag of the plain index.html. The 304 case
    // sends no Accept-Encoding either; a tag taken from the .br file would belong to a different
    // file.
    known.pageTag = (await fetchRaw(base, '/')).headers.etag;
    known.scriptModified = (await fetchRaw(base, SCRIPT)).headers['last-modified'];
  });
  after(() => {
    // Optional calls, because before() may have failed before either was set.
    server?.close();
    build?.remove();
  });

  // gzip is listed first but all three weigh the same, so the server's own order decides and br is
  // expected. A weight overrides that order: 'br;q=0.5, gzip' gets gzip.
  const BR = { 'accept-encoding': 'gzip, deflate, br' };
  const YEAR = 'public, max-age=31536000, immutable';
  // [what, method, path, request headers (a function reads what an earlier answer said), status,
  //  headers the answer must carry (null: must not), what the body is ('page', 'script', or any)]
  const CASES = [
    ['the page', 'GET', '/', BR, 200, { 'content-type': 'text/html; charset=utf-8', 'content-encoding': 'br', 'cache-control': 'no-cache', vary: 'Accept-Encoding', etag: /^W\/".+"$/, 'last-modified': /GMT$/, 'content-security-policy': /frame-ancestors 'none'/ }, 'page'],
    ['the page, HEAD', 'HEAD', '/', {}, 200, { 'content-type': 'text/html; charset=utf-8', 'content-length': String(PAGE_BODY.length), 'content-security-policy': /script-src 'self'/ }, ''],
    ['a hashed script', 'GET', SCRIPT, BR, 200, { 'content-type': 'text/javascript; charset=utf-8', 'content-encoding': 'br', 'cache-control': YEAR, vary: 'Accept-Encoding' }, 'script'],
    ['a hashed script, brotli refused', 'GET', SCRIPT, { 'accept-encoding': 'br;q=0, gzip' }, 200, { 'content-type': 'text/javascript; charset=utf-8', 'content-encoding': 'gzip', 'cache-control': YEAR }, 'script'],
    ['a hashed script, gzip preferred', 'GET', SCRIPT, { 'accept-encoding': 'br;q=0.5, gzip' }, 200, { 'content-encoding': 'gzip' }, 'script'],
    ['a hashed script, both refused', 'GET', SCRIPT, { 'accept-encoding': 'br;q=0, gzip;q=0' }, 200, { 'content-encoding': null, 'content-type': 'text/javascript; charset=utf-8' }, 'script'],
    ['a hashed script, no Accept-Encoding', 'GET', SCRIPT, {}, 200, { 'content-encoding': null }, 'script'],
    ['a missing script', 'GET', `/_expo/static/js/web/gone-${HASH}.js`, BR, 404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' }, ''],
    ['a missing picture', 'GET', '/assets/src/image/gone.png', {}, 404, { 'content-type': 'text/plain; charset=utf-8' }, ''],
    ['a picture, a range of it', 'GET', PICTURE, { range: 'bytes=0-3' }, 206, { 'content-type': 'image/png', 'content-range': /^bytes 0-3\/\d+$/, 'cache-control': YEAR }, ''],
    ['a route path', 'GET', '/cart', {}, 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache', 'content-security-policy': /default-src 'self'/ }, 'page'],
    ['a nested route path with a query', 'GET', '/drawer/settings?tab=2', BR, 200, { 'content-encoding': 'br', 'content-security-policy': /script-src/ }, 'page'],
    ['a folder of the build', 'GET', '/assets/', {}, 200, { 'content-type': 'text/html; charset=utf-8' }, 'page'],
    ['POST', 'POST', '/', {}, 405, { allow: 'GET, HEAD' }, ''],
    ['DELETE', 'DELETE', SCRIPT, {}, 405, { allow: 'GET, HEAD' }, ''],
    ['PUT', 'PUT', '/cart', {}, 405, { allow: 'GET, HEAD' }, ''],
    ['traversal ../', 'GET', '/../secret.txt', {}, 403, {}, ''],
    ['traversal ../ under a folder', 'GET', '/assets/../../secret.txt', {}, 403, {}, ''],
    ['traversal %2e%2e/', 'GET', '/%2e%2e/secret.txt', {}, 403, {}, ''],
    ['traversal ..%2f', 'GET', '/assets/..%2f..%2fsecret.txt', {}, 403, {}, ''],
    ['traversal, double-encoded', 'GET', '/%252e%252e%252fsecret.txt', {}, 404, {}, ''],
    ['traversal with backslashes', 'GET', '/..\\secret.txt', {}, 403, {}, ''],
    ['traversal with encoded backslashes', 'GET', '/%2e%2e%5csecret.txt', {}, 403, {}, ''],
    ['traversal without an extension', 'GET', '/../build', {}, 403, {}, ''],
    ['a malformed escape', 'GET', '/%E0%A4%A.js', {}, 400, {}, ''],
    ['a malformed escape in a route', 'GET', '/%zz', {}, 400, {}, ''],
    ['the page revalidated by ETag', 'GET', '/', (k) => ({ 'if-none-match': k.pageTag }), 304, { etag: /^W\//, 'cache-control': 'no-cache' }, ''],
    ['a script revalidated by date', 'GET', SCRIPT, (k) => ({ 'if-modified-since': k.scriptModified }), 304, { 'cache-control': YEAR }, ''],
  ];

  test('status and headers for each kind of request', async (t) => {
    for (const [what, method, urlPath, headers, status, expected, body] of CASES) {
      // Each case is a subtest of its own, so one failure does not hide the cases after it.
      await t.test(what, async () => {
        const res = await fetchRaw(base, urlPath, { method, headers: typeof headers === 'function' ? headers(known) : headers });
        assert.equal(res.status, status);
        // Checked for every status: fail() strips the headers already set and has to put this one
        // back.
        assert.equal(res.headers['x-content-type-options'], 'nosniff');
        for (const [name, value] of Object.entries(expected)) {
          // Node leaves an absent header undefined. This is how the cases without an accepted
          // encoding prove that the plain file was sent.
          if (value === null) assert.equal(res.headers[name], undefined, name);
          else if (value instanceof RegExp) assert.match(res.headers[name] ?? '', value, name);
          else assert.equal(res.headers[name], value, name);
        }
        // Applies to every case, though the traversal paths are the ones aimed at the file. The
        // double-encoded one is decoded once, to /%2e%2e%2fsecret.txt, which is just an odd file
        // name; it ends in .txt, so it gets a 404 instead of the page.
        assert.ok(!res.body.includes(SECRET), 'served a file from outside the build');
        if (body === 'page') assert.equal(res.body, PAGE_BODY);
        if (body === 'script') assert.equal(res.body, SCRIPT_BODY);
        if (status >= 400) assert.ok(!res.body.includes('<div id="root">'), 'an error answered with the page');
      });
    }
  });

  test("the page's policy runs only the build's own scripts and allows no framing", async () => {
    const policy = (await fetchRaw(base, '/')).headers['content-security-policy'];
    // Turns "script-src 'self'; object-src 'none'" into { 'script-src': ["'self'"], 'object-src':
    // ["'none'"] }.
    const directives = Object.fromEntries(
      policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]),
    );
    // The whole list is compared, so adding 'unsafe-inline' beside 'self' fails too.
    assert.deepEqual(directives['script-src'], ["'self'"]);
    assert.deepEqual(directives['default-src'], ["'self'"]);
    assert.deepEqual(directives['frame-ancestors'], ["'none'"]);
    // Nothing from another origin: only keywords, no host, scheme or wildcard.
    for (const [name, sources] of Object.entries(directives)) {
      for (const source of sources) assert.match(source, /^'[a-z-]+'$/, `${name} ${source}`);
      // 'unsafe-eval' is a quoted keyword and would pass the pattern above, so it needs a check of
      // its own.
      assert.ok(!sources.includes("'unsafe-eval'"), `${name} allows eval`);
    }
  });
});

test('keeps answering when files are removed under it, even mid-download', async (t) => {
  const { build, child, url } = await serveInChild(t);
  // Left hanging until the requests below are answered, so the removal happens while the server is
  // still sending this file.
  const download = await startDownload(url, CHUNK);
  // What `npm run export` into the served folder does: the old files go before the new come.
  rmSync(path.join(build.dir, CHUNK));
  rmSync(path.join(build.dir, 'index.html'));
  // The packed copies have to go as well, or a client that accepts br would still be given the
  // page.
  for (const encoded of ['.br', '.gz']) rmSync(path.join(build.dir, `index.html${encoded}`));

  assert.equal((await fetchRaw(url, CHUNK)).status, 404);
  // The longest way to a 404: / is a folder, so the page is tried as index.html.br, then as
  // index.html, and only then does the server give up.
  assert.equal((await fetchRaw(url, '/', { headers: { 'accept-encoding': 'br' } })).status, 404);
  // A route falls back to the page, and when the page is missing too the answer is a 404, not
  // another fallback.
  assert.equal((await fetchRaw(url, '/cart')).status, 404);
  assert.equal((await fetchRaw(url, SCRIPT)).status, 200);
  await dropped(download);

  // Files are looked up per request, so a page put back is served without a restart. Only the
  // plain file returns, which suits a request that names no encoding.
  writeFileSync(path.join(build.dir, 'index.html'), PAGE_BODY);
  const page = await fetchRaw(url, '/cart');
  assert.equal(page.status, 200);
  assert.equal(page.body, PAGE_BODY);
  // exitCode is null as long as the child has not exited.
  assert.equal(child.exitCode, null);
});

test('downloads dropped after their first bytes leave no file open', async (t) => {
  // A child process is needed for the count: in this process the client's own sockets would be
  // mixed in with the server's.
  const { build, child, url } = await serveInChild(t);
  // On Linux this folder holds one link per open descriptor, pointing at what is open.
  const fdDir = `/proc/${child.pid}/fd`;
  if (!existsSync(fdDir)) {
    t.skip('no /proc here to count open files');
    return;
  }
  const open = () => {
    const fds = readdirSync(fdDir);
    const ofBuild = fds.filter((fd) => {
      try {
        return readlinkSync(path.join(fdDir, fd)).startsWith(build.dir);
      } catch {
        return false; // closed while we looked
      }
    });
    // `all` also takes in sockets and pipes, so a connection left open shows even when its file
    // was closed.
    return { all: fds.length, ofBuild: ofBuild.length };
  };
  // One whole download first, so what the server opens once for good is in the baseline.
  await fetchRaw(url, CHUNK);
  const start = open();

  // 30 rounds of 10 make 300 dropped downloads, so even one descriptor left behind by each stands
  // far above the baseline.
  for (let round = 0; round < 30; round++) {
    const downloads = await Promise.all(Array.from({ length: 10 }, () => startDownload(url, CHUNK)));
    await Promise.all(downloads.map(dropped));
  }
  // The server closes a file only after it has seen the connection go, hence the polling. The
  // total may end below the baseline, since the socket of the request before it can still have
  // been open when that was taken.
  const settled = await until(() => {
    const now = open();
    return { ...now, ok: now.all <= start.all && now.ofBuild === 0 };
  });
  assert.ok(settled.ok, `open files: ${start.all} before, ${settled.all} after (${settled.ofBuild} of the build)`);
  // Closing everything is not enough: the server must still answer after the drops.
  assert.equal((await fetchRaw(url, SCRIPT)).status, 200);
});
