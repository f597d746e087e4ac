/** What a vendor layer's stand-in was given, in order, so tests and the browser run can read it. */
export interface Recorded<Call> {
  readonly calls: Call[];
  clear(): void;
}

export function createRecorded<Call>(): Recorded<Call> {
  const calls: Call[] = [];
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
  };
}

type Registry = Record<string, unknown>;
const g = globalThis as { __platformFakes?: Registry };

// Written into the code at build time (metro.config.js); unset under jest. Only pre-production
// builds and tests hand the stand-ins' controls out.
const FAKES_EXPOSED = process.env.EXPO_PUBLIC_ENV_VERSION !== 'p';

/**
 * Exposes a stand-in to browser tests (window.__platformFakes) in pre-production builds and
 * tests; a production build drops it. No effect on a real vendor SDK.
 */
export function exposeFake(name: string, fake: unknown): void {
  if (!FAKES_EXPOSED) return;
  g.__platformFakes = g.__platformFakes ?? {};
  g.__platformFakes[name] = fake;
}
