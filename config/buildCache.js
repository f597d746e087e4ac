// Where a build keeps its bundler cache: a folder of its own under the system's temp folder.
// Every build with other settings (another brand, a backend on another port, another worktree)
// adds a folder, so each build marks its folder as used and drops the folders no build has used
// for a while, beyond the most recently used few. A folder dropped under a running build only
// costs that build cache misses: the store writes its folders again.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const KEEP = 16;
const MAX_AGE_MS = 2 * 24 * 3600 * 1000;

/** The cache folder of the build named `key`, made and marked as used; old ones are removed. */
function buildCacheRoot(
  key,
  { base = path.join(os.tmpdir(), 'metro-cache-builds'), now = Date.now() } = {},
) {
  const root = path.join(base, key);
  fs.mkdirSync(root, { recursive: true });
  const at = new Date(now);
  fs.utimesSync(root, at, at);
  const others = [];
  for (const name of fs.readdirSync(base)) {
    if (name === key) continue;
    try {
      others.push({ name, used: fs.statSync(path.join(base, name)).mtimeMs });
    } catch {
      // removed by another build meanwhile
    }
  }
  others.sort((a, b) => b.used - a.used);
  others.forEach(({ name, used }, index) => {
    // the current build's folder counts among the kept
    if (index >= KEEP - 1 || now - used > MAX_AGE_MS)
      fs.rmSync(path.join(base, name), { recursive: true, force: true });
  });
  return root;
}

module.exports = { buildCacheRoot, KEEP, MAX_AGE_MS };
