// Small routing helpers shared by the route files: a route is { method, path, handler }, where
// path may hold ":name" segments; a handler gets a context and returns { status, body, headers }.

function compile(path) {
  const names = [];
  const source = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { re: new RegExp(`^${source}/?$`), names };
}

function table(routes) {
  return routes.map((r) => ({ ...r, ...compile(r.path) }));
}

function match(routes, method, pathname) {
  for (const r of routes) {
    if (r.method !== method) continue;
    const m = r.re.exec(pathname);
    if (!m) continue;
    const params = {};
    r.names.forEach((n, i) => {
      params[n] = decodeURIComponent(m[i + 1]);
    });
    return { route: r, params };
  }
  return null;
}

const json = (body, status = 200, headers = {}) => ({ status, body, headers });
// A file's bytes as they are, with their media type (downloads, pictures).
const file = (bytes, contentType, status = 200) => ({
  status,
  body: Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes),
  headers: { 'Content-Type': contentType },
});
const error = (status, message) => json({ message, status }, status);

module.exports = { table, match, json, error, file };
