const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildCacheRoot, KEEP, MAX_AGE_MS } = require('../config/buildCache.js');

describe("a build's bundler cache folder", () => {
  let base;
  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'build-cache-test-'));
  });
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  const now = Date.parse('2026-12-28T12:00:00Z');
  const folder = (name, ageMs) => {
    fs.mkdirSync(path.join(base, name, 'ab'), { recursive: true });
    const at = new Date(now - ageMs);
    fs.utimesSync(path.join(base, name), at, at);
  };

  test('is made, and the folders of builds not run for a while go', () => {
    folder('recent', 3600 * 1000);
    folder('stale', MAX_AGE_MS + 1000);
    const root = buildCacheRoot('velquin-d-1', { base, now });
    expect(root).toBe(path.join(base, 'velquin-d-1'));
    expect(fs.readdirSync(base).sort()).toEqual(['recent', 'velquin-d-1']);
  });

  test('keeps the most recently used ones only, its own among them, and its own cache', () => {
    for (let i = 0; i < KEEP + 3; i++) folder(`b${i}`, (i + 1) * 60 * 1000);
    folder('own', MAX_AGE_MS + 1000);
    buildCacheRoot('own', { base, now });
    const kept = fs.readdirSync(base);
    expect(kept).toHaveLength(KEEP);
    expect(kept).toContain('own');
    expect(fs.existsSync(path.join(base, 'own', 'ab'))).toBe(true);
    expect(kept).not.toContain(`b${KEEP - 1}`);
    expect(kept).toContain(`b${KEEP - 2}`);
  });
});
