// Round trips to the local backend over loopback: the floor under every request benchmark.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { request } = require('../devserver/testClient.js');
const { loadSettings } = require('../config/settings.js');

export default async function bench() {
  const settings = loadSettings({});
  const server = await startDevserver({ port: 0, settings });
  const headers = {
    'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
    'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
  };
  try {
    const n = 500;
    const start = process.hrtime.bigint();
    for (let i = 0; i < n; i++) await request(`${server.url}/api/ar/provincias/1`, { headers });
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    return [
      { name: `GET /provincias/1 x${n}`, value: ms.toFixed(1), unit: 'ms' },
      { name: 'per call', value: (ms / n).toFixed(3), unit: 'ms' },
    ];
  } finally {
    await server.close();
  }
}
