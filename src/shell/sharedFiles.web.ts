// The web export keeps the modules that lazily loaded files share in two files of their own, which
// the page does not load at start (config/sharedFiles.js): the runtime file names them. Every lazy
// load fetches, beside its own file, the shared files it may need: the start's files need the
// first, any other file both. A file only defines modules, so they are fetched side by side.
type LoadBundle = (path: string) => Promise<void>;

interface SharedFiles {
  first: string;
  rest: string;
  firstOnly: string[];
}

const g = globalThis as { __loadBundleAsync?: LoadBundle; __sharedFiles?: SharedFiles };

/** `load` wrapped so that each file's shared files arrive with it; each is fetched once. */
export function withSharedFiles(load: LoadBundle, shared: SharedFiles): LoadBundle {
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
    const needs = shared.firstOnly.includes(path) ? [shared.first] : [shared.first, shared.rest];
    return Promise.all([...needs.map(once), load(path)]).then(() => undefined);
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
