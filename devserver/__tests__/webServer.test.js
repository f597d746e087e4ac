/**
 * @jest-environment node
 */
// The server of the exported web build (e2e/serve.mjs), which `npm start` and the browser tests
// run beside the local backend. It is an ES module, so it runs in a child process here.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { request } = require('../testClient');

let child;
let url;
let dist;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'reader.wasm'), 'wasm');
  const script = path.join(__dirname, '..', '..', 'e2e', 'serve.mjs');
  child = spawn(process.execPath, [script, dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      const m = /Web app on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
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

  it('keeps serving after a broken address', async () => {
    await request(`${url}/%zz`);
    expect((await request(`${url}/`)).status).toBe(200);
  });
});
