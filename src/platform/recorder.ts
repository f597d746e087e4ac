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

/** Exposes a stand-in to browser tests (window.__platformFakes); no effect on a real vendor SDK. */
export function exposeFake(name: string, fake: unknown): void {
  g.__platformFakes = g.__platformFakes ?? {};
  g.__platformFakes[name] = fake;
}
