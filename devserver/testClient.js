// A plain HTTP client for tests (the test environment's fetch is a polyfill of the app's).
const http = require('node:http');

function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const data =
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...(data !== undefined && typeof body !== 'string'
            ? { 'Content-Type': 'application/json' }
            : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let json;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode, headers: res.headers, text, json, raw });
        });
      },
    );
    req.on('error', reject);
    if (data !== undefined) req.write(data);
    req.end();
  });
}

/** Sends the test controls of a running local backend (test mode only). */
const control = (baseUrl, body) => request(`${baseUrl}/__control`, { method: 'POST', body });

module.exports = { request, control };
