// Runs the app on the web against the local backend: exports the web build for the chosen
// brand and environment (APP_BRAND, APP_ENV), serves it and starts the local backend.
//   npm start            http://127.0.0.1:8081 (WEB_PORT), backend on 8787 (DEVSERVER_PORT)
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';

import { serveStatic } from '../e2e/serve.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const backendPort = Number(process.env.DEVSERVER_PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8081);

// Checked before the minute-long export, so that a busy port is told at once and plainly
const portFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
for (const [name, port] of [
  ['DEVSERVER_PORT', backendPort],
  ['WEB_PORT', webPort],
]) {
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} is in use: stop what holds it, or choose another with ${name}=<port>.`,
    );
    process.exit(1);
  }
}

if (spawnSync('npm', ['run', '--silent', 'copy-wasm'], { stdio: 'inherit', env }).status !== 0)
  process.exit(1);
console.log('Exporting the web app...');
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
if (built.status !== 0) process.exit(1);

const backend = await startDevserver({ port: backendPort });
const web = await serveStatic('dist', webPort);
console.log(`\nLocal backend: ${backend.url}`);
console.log(`Open the app:  ${web.url}\n(Ctrl+C stops both)`);
