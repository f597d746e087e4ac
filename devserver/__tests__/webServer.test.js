/**
 * @jest-environment node
 */
// The server of the exported web build (e2e/serve.mjs), which `npm start` and the browser tests
// run beside the local backend. It is an ES module, so it runs in a child process here.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { request } = require('../testClient');

/**
 * The name ends in 32 hex digits after a dash. The cache test below expects a year of immutable
 * caching for it, while reader.wasm, named without a hash, gets no-cache.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * 200 copies of a 21-character line make 4200 characters, repetitive enough to shrink well under
 * either encoding.
 */
const SCRIPT = 'console.log("hola");\n'.repeat(200);

let child;
let url;
let dist;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'reader.wasm'), 'wasm');
  fs.writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  fs.writeFileSync(path.join(dist, 'assets', 'flag.png'), 'png');
  const script = path.join(__dirname, '..', '..', 'e2e', 'serve.mjs');
  // The address is read from the child's output, so the tests need no port of their own; stderr is
  // inherited, so the child's errors show in the test run.
  child = spawn(process.execPath, [script, dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  url = await new Promise((resolve, reject) => {
    // Output arrives in chunks that need not match lines, so the text is gathered and searched
    // again after each one.
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      const m = /Web app on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    // An exit before the address is printed fails the setup at once, with the exit code. After the
    // promise has resolved this reject does nothing, so the kill in afterAll is harmless.
    child.once('exit', (code) => reject(new Error(`the web server exited with ${code}`)));
  });
});

afterAll(() => {
  child?.kill();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('web build server', () => {
  it.each([
    ['a file, with its media type', '/assets/reader.wasm', 200, 'application/wasm', 'wasm'],
    ['a deep link, with the app page', '/jobs/12', 200, 'text/html', '<html>app</html>'],
    ['a path out of the build, with the app page', '/../../etc/passwd', 200, 'text/html', 'app'],
    ['a broken percent sequence, as a bad request', '/%E0%A4%A', 400, 'text/plain', 'Bad'],
  ])('answers %s', async (_case, pathname, status, type, text) => {
    const res = await request(url + pathname);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toContain(text);
  });

  // With no Content-Encoding the lookup gives undefined, the optional call is skipped and the raw
  // bytes come back unchanged.
  const decode = (res) =>
    ({ br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync })[res.headers['content-encoding']]?.(
      res.raw,
    ) ?? res.raw;

  // The first row accepts two encodings because brotli is only served once its copy is made; until
  // then the same request may get gzip. An undefined entry means the header must be absent.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['identity', [undefined]],
    [undefined, [undefined]],
  ])(
    'answers Accept-Encoding %p with one of %p, the same script once decoded',
    async (accept, encodings) => {
      const res = await request(`${url}/${BUNDLE}`, {
        headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
      });
      expect(encodings).toContain(res.headers['content-encoding']);
      expect(decode(res).toString()).toBe(SCRIPT);
      // Vary is expected on the unencoded answers too, since a shared cache must keep them apart
      // from the compressed ones.
      expect(res.headers.vary).toBe('Accept-Encoding');
    },
  );

  it('switches to brotli once its copy is made, smaller than the gzip one', async () => {
    const ask = () => request(`${url}/${BUNDLE}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    const gzip = await request(`${url}/${BUNDLE}`, { headers: { 'Accept-Encoding': 'gzip' } });
    let res = await ask();
    // Polls at most 200 more times after the first ask; if brotli never comes, the next
    // expectation fails instead of the loop hanging.
    for (let i = 0; i < 200 && res.headers['content-encoding'] !== 'br'; i++) res = await ask();
    expect(res.headers['content-encoding']).toBe('br');
    expect(decode(res).toString()).toBe(SCRIPT);
    // raw holds the bytes before decoding, so this compares compressed sizes.
    expect(res.raw.length).toBeLessThan(gzip.raw.length);
  });

  it.each([
    ['a hashed bundle', `/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['a deep link', '/jobs/12', 'no-cache'],
    ['a file named without its hash', '/assets/reader.wasm', 'no-cache'],
  ])('gives %s (%s) Cache-Control %p', async (_case, pathname, cache) => {
    const res = await request(url + pathname, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends a picture as it is', async () => {
    const res = await request(`${url}/assets/flag.png`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).toBe('png');
  });

  it('keeps serving after a broken address', async () => {
    await request(`${url}/%zz`);
    // The first answer is not checked; what counts is that the process still answers the next
    // request.
    expect((await request(`${url}/`)).status).toBe(200);
  });
});
