// The web export keeps the modules that lazily loaded files share in files of their own, which
// the page does not load at start (config/sharedFiles.js): the runtime file names them, each with
// its tier. Every lazy load fetches, beside its own file, the shared files it may need: a file of
// a tier those of its tier and the earlier ones, any other file all. They are fetched side by
// side, but the file itself runs only once its shared files have: the runtime first tries a
// module that is already defined, and one that ran without its shared modules stays broken.
type LoadBundle = (path: string) => Promise<void>;

interface SharedFiles {
  parts: { file: string; tier: number }[];
  /** The tier of the lazily loaded files that have one. */
  tiers: Record<string, number>;
}

const g = globalThis as { __loadBundleAsync?: LoadBundle; __sharedFiles?: SharedFiles };

// the browser fetches the file while its shared files arrive
const prefetch = (path: string) => {
  const head = typeof document === 'undefined' ? undefined : document.head;
  if (!head || head.querySelector(`link[rel="preload"][href="${path}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  head.appendChild(link);
};

/** `load` wrapped so that each file's shared files arrive with it; each is fetched once. */
export function withSharedFiles(
  load: LoadBundle,
  shared: SharedFiles,
  fetchAhead: (path: string) => void = prefetch,
): LoadBundle {
  const pending = new Map<string, Promise<void>>();
  const once = (path: string) => {
    let p = pending.get(path);
    if (!p) {
      // a file that failed to arrive is asked for again at the next load
      p = load(path).catch((error: unknown) => {
        pending.delete(path);
        throw error;
      });
      pending.set(path, p);
    }
    return p;
  };
  return (path) => {
    const tier = Object.prototype.hasOwnProperty.call(shared.tiers, path)
      ? shared.tiers[path]
      : Infinity;
    const needs = shared.parts.filter((part) => part.tier <= tier).map((part) => part.file);
    fetchAhead(path);
    return Promise.all(needs.map(once)).then(() => load(path));
  };
}

let arranged = false;

/** Puts the wrapper in place of the bundler's loader, once it exists (after `expo` has loaded). */
export function arrangeSharedFiles(): void {
  const load = g.__loadBundleAsync;
  if (arranged || !load || !g.__sharedFiles) return;
  arranged = true;
  g.__loadBundleAsync = withSharedFiles(load, g.__sharedFiles);
}
