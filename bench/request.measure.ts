// Measured by request.bench.mjs through jest (the request object is TypeScript over React Native
// modules). Writes its figures to BENCH_OUT; it asserts nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';

import { overrideSettings, resetSettings } from '../src/config';
import Request, { Get } from '../src/backend/request';
import { http } from '../src/backend/request/http';
import { useNodeHttp } from '../src/backend/request/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startDevserver } = require('../devserver/server');
const { request: raw } = require('../devserver/testClient');
/* eslint-enable @typescript-eslint/no-require-imports */

const N = 1000;
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

// measured, never timed out: a busy machine only makes the figures larger
test('request cost', async () => {
  useNodeHttp();
  const server = await startDevserver({ port: 0 });
  overrideSettings({ API_URL_AR: `${server.url}/api/ar` });
  // Stored before the first request, because building the headers reads storage. The country code
  // AR goes with the API_URL_AR override above.
  await AsyncStorage.multiSet([
    ['token_auth_postulante', 'acc-bench'],
    ['refresh_token', 'ref-bench'],
    ['countryInfo', JSON.stringify({ countryCode: 'AR', portal_id: 1 })],
  ]);
  const rows: { name: string; value: string; unit: string }[] = [];
  try {
    // warm the client and the backend first, so the loops below compare like with like
    for (let i = 0; i < 100; i++) {
      // Builds a new object each round, as the timed loops do, so no round reuses state held on an
      // earlier instance.
      const request = new Request();
      request.method = Get;
      request.path = '/provincias/1';
      await request.call();
    }
    let start = process.hrtime.bigint();
    for (let i = 0; i < N; i++) {
      const request = new Request();
      request.method = Get;
      request.path = '/provincias/1';
      // Stops at the headers and never calls the request, which keeps the round trip to the
      // backend out of this figure.
      await request.getHeaders();
    }
    const headers = ms(start);
    rows.push({
      name: `header building with its storage reads x${N}`,
      value: headers.toFixed(1),
      unit: 'ms',
    });
    // Turns total milliseconds into microseconds per call: 250 ms over 1,000 calls is 0.25 ms,
    // printed as 250.0.
    rows.push({
      name: 'header building per call',
      value: ((headers / N) * 1000).toFixed(1),
      unit: 'µs',
    });

    start = process.hrtime.bigint();
    for (let i = 0; i < N; i++) {
      const request = new Request();
      request.method = Get;
      request.path = '/provincias/1';
      await request.call();
    }
    const calls = ms(start);
    rows.push({
      name: `Get /provincias/1 through Request x${N}`,
      value: calls.toFixed(1),
      unit: 'ms',
    });
    rows.push({ name: 'Request call per call', value: (calls / N).toFixed(3), unit: 'ms' });

    // Takes the two access headers from a built request, so the two loops below send the same
    // values as Request does. This happens before the clock restarts, so neither loop pays for it.
    const access = {
      'CF-Access-Client-Id': (await new Request().getHeaders())['CF-Access-Client-Id'],
      'CF-Access-Client-Secret': (await new Request().getHeaders())['CF-Access-Client-Secret'],
    };
    start = process.hrtime.bigint();
    // Awaits each call before starting the next, so the total divided by N is the time of one
    // call, not throughput under concurrency.
    for (let i = 0; i < N; i++) await raw(`${server.url}/api/ar/provincias/1`, { headers: access });
    const floor = ms(start);
    rows.push({
      name: 'plain node GET per call (floor)',
      value: (floor / N).toFixed(3),
      unit: 'ms',
    });

    // the HTTP client alone, with its interceptors: what the request object adds lies above it
    start = process.hrtime.bigint();
    // Keeps the path, base URL and count of the Request loop, since the last row subtracts this
    // total from that one.
    for (let i = 0; i < N; i++)
      await http.get('/provincias/1', { baseURL: `${server.url}/api/ar`, headers: access });
    const client = ms(start);
    rows.push({
      name: 'HTTP client with interceptors per call',
      value: (client / N).toFixed(3),
      unit: 'ms',
    });
    // Subtracts two separately timed loops: 1800 ms against 1500 ms gives 0.300 ms per call. Noise
    // between the loops lands in this figure and can even make it negative.
    rows.push({
      name: 'request object over the HTTP client per call',
      value: ((calls - client) / N).toFixed(3),
      unit: 'ms',
    });
  } finally {
    resetSettings();
    await server.close();
  }
  // Sits after the finally block, so a run that throws writes no partial figures.
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(rows));
}, 300_000);
