// The app's navigation read ahead a piece per idle moment, and the first move past the start
// taking whatever is left.
import { loadAppNavigation, runAppNavigationAhead } from '../appNavigationFile';

const mockRan: string[] = [];
let mockFailing: string | undefined;

jest.mock('../../navigation/appNavigationPieces', () => {
  const piece = (name: string) => () => {
    if (name === mockFailing) throw new Error(`${name} failed to run`);
    mockRan.push(name);
  };
  return {
    PIECES: [piece('texts'), piece('library'), piece('navigator')],
    appNavigation: () => {
      mockRan.push('navigation');
      return 'AppNavigation';
    },
  };
});

// each idle moment is let through by the test
const idle = () => {
  const queued: (() => void)[] = [];
  return {
    next: (run: () => void) => void queued.push(run),
    // the next idle moment, once the file has arrived and a piece waits for one
    async moment() {
      while (!queued.length) await new Promise(setImmediate);
      queued.shift()?.();
    },
  };
};

beforeEach(() => {
  mockRan.length = 0;
  mockFailing = undefined;
});

describe('the app navigation read ahead', () => {
  it('runs one piece per idle moment, then the navigation itself', async () => {
    const moments = idle();
    const done = runAppNavigationAhead(moments.next);
    const seen: string[][] = [];
    while (seen.length < 4) {
      await moments.moment();
      seen.push([...mockRan]);
    }
    await done;
    expect(seen).toEqual([
      ['texts'],
      ['texts', 'library'],
      ['texts', 'library', 'navigator'],
      ['texts', 'library', 'navigator', 'navigation'],
    ]);
  });

  it('leaves a move past the start free to take the rest at once, and a failed piece says so', async () => {
    const moments = idle();
    mockFailing = 'navigator';
    const done = runAppNavigationAhead(moments.next);
    await moments.moment();
    await expect(loadAppNavigation()).resolves.toBe('AppNavigation');
    await moments.moment();
    await moments.moment();
    await expect(done).rejects.toThrow('navigator failed to run');
    expect(mockRan).toEqual(['texts', 'navigation', 'library']);
  });
});
