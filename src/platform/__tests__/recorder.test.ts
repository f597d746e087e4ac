// The stand-ins' test controls reach the page in pre-production builds and tests only.
const fakes = () => (globalThis as { __platformFakes?: Record<string, unknown> }).__platformFakes;

// Both the variable and the global object outlive a test, so each is removed before the next row.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_ENV_VERSION;
  delete (globalThis as { __platformFakes?: unknown }).__platformFakes;
});

it.each([
  ['a test run', undefined, true],
  ['a pre-production build', 'd', true],
  ['a production build', 'p', false],
])('%s exposes a stand-in: %s', (_case, environment, exposed) => {
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // test-run row leaves it unset. It is set before the module loads, in case it is read then.
  if (environment) process.env.EXPO_PUBLIC_ENV_VERSION = environment;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { exposeFake } = require('../recorder') as typeof import('../recorder');
    exposeFake('sample', { calls: [] });
  });
  expect(fakes()?.sample !== undefined).toBe(exposed);
});
