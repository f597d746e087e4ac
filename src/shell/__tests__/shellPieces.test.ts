// The app's own file run a piece per task on a phone, whose runtime has no strong random source
// until the app installs one: nothing of it may need that source before it is installed.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(bytes: T) => bytes.fill(7),
}));

const runtime = globalThis as { crypto?: unknown };
let crypto: PropertyDescriptor | undefined;
beforeEach(() => {
  crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
});
afterEach(() => {
  if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
  else delete runtime.crypto;
});

it('runs every piece in its order, then the app, on a runtime without a random source', () => {
  jest.isolateModules(() => {
    const { PIECES, shell } = jest.requireActual<typeof import('../shellPieces')>('../shellPieces');
    for (const piece of PIECES) expect(piece).not.toThrow();
    expect(typeof shell()).toBe('function');
  });
});

// A require call may resolve a package to another build than the app's imports do (its
// CommonJS one): such a piece would fetch and run a second copy of the package.
it.each(['shellPieces.ts', 'navigation/appNavigationPieces.ts'])(
  'the pieces of %s name no package with a build of its own for require',
  (file) => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    const conditions = (entry: unknown): string[] =>
      entry && typeof entry === 'object'
        ? Object.entries(entry).flatMap(([key, value]) => [key, ...conditions(value)])
        : [];
    const twoBuilds = [...source.matchAll(/require\('([^.'][^']*)'\)/g)]
      .map(([, name]) => name)
      .filter((name) => {
        const { exports } = jest.requireActual<{ exports?: Record<string, unknown> }>(
          `${name}/package.json`,
        );
        return conditions(exports?.['.'] ?? exports).some((c) => c === 'import' || c === 'require');
      });
    expect(twoBuilds).toEqual([]);
  },
);
