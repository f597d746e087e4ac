import { connectivity } from '../connectivity';

describe('the web connectivity', () => {
  const target = new EventTarget();
  let onLine = true;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return onLine;
        },
      },
    });
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  });
  afterAll(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
    Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
  });
  beforeEach(() => {
    onLine = true;
  });

  it.each([true, false])('answers the browser flag (%s)', async (flag) => {
    onLine = flag;
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: flag });
  });

  it('reports the current state at once, then every change until removed', () => {
    const reports: unknown[] = [];
    const remove = connectivity.addListener((state) => reports.push(state.isConnected));
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    onLine = true;
    target.dispatchEvent(new Event('online'));
    remove();
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });
});
