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
