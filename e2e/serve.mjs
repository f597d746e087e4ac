// Serves the exported web build on 127.0.0.1; unknown pages fall back to index.html so that deep
// links open their screen, unknown files get 404. Text, font and wasm files go out compressed;
// files whose name carries their content's hash are kept by the browser for a year, the rest
// checked each time.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// woff and woff2 are compressed already; pictures and video too
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.wasm',
  '.ico',
]);
// "index-3f1c….js", "Ionicons.b6c297a5….ttf": the bundler names these after their content
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const cacheControl = (file) =>
  HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The encoding to answer with: brotli when asked for, else gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^q=0(\.0*)?$/.test(q?.trim() ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Compressed copies, made once per file and kept in memory. gzip is made at once (fast); the
 * smaller brotli copy is made beside the event loop on the first request, and the requests that
 * come before it is ready get gzip.
 */
function compressedCopies() {
  const copies = new Map(); // file -> { mtime, gzip, br, brPending }
  const pending = new Set();
  const entry = (file, stat) => {
    let e = copies.get(file);
    if (!e || e.mtime !== stat.mtimeMs) {
      e = { mtime: stat.mtimeMs, gzip: null, br: null };
      copies.set(file, e);
    }
    return e;
  };
  return {
    get(file, stat, encoding) {
      const e = entry(file, stat);
      if (encoding === 'br' && e.br) return { encoding: 'br', body: e.br };
      if (encoding === 'br' && !e.brPending) {
        e.brPending = new Promise((resolve) => {
          zlib.brotliCompress(
            fs.readFileSync(file),
            { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } },
            (err, out) => {
              if (!err) e.br = out;
              pending.delete(e.brPending);
              resolve();
            },
          );
        });
        pending.add(e.brPending);
      }
      e.gzip ??= zlib.gzipSync(fs.readFileSync(file), { level: 9 });
      return { encoding: 'gzip', body: e.gzip };
    },
    /** Resolves when every brotli copy asked for so far is made. */
    settled: () => Promise.all([...pending]),
  };
}

export function serveStatic(root, port = 0) {
  const base = path.resolve(root);
  const copies = compressedCopies();
  const server = http.createServer((req, res) => {
    let decoded;
    try {
      decoded = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      // a broken percent sequence names no file; answering keeps the server up for the next
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    let file = path.resolve(base, '.' + decoded);
    // nothing outside the build folder is ever served
    if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // a missing script, style, font or picture is missing: the page in its place would reach
      // the browser as that file (a lazily loaded screen's script, read as HTML)
      const ext = path.extname(decoded).toLowerCase();
      if (ext && ext !== '.html' && ext !== '.htm') {
        res.writeHead(404, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Cache-Control': 'no-cache',
        });
        res.end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    };
    const encoding = COMPRESSED_TYPES.has(ext) && pickEncoding(req.headers['accept-encoding']);
    if (encoding) {
      let copy;
      try {
        copy = copies.get(file, fs.statSync(file), encoding);
      } catch {
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': copy.encoding,
        'Content-Length': copy.body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : copy.body);
      return;
    }
    res.writeHead(200, {
      ...headers,
      ...(COMPRESSED_TYPES.has(ext) && { Vary: 'Accept-Encoding' }),
    });
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        settled: copies.settled,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(({ url }) => console.log(`Web app on ${url}`));
}
