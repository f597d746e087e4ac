/*
 * Checks the outermost start component, which draws a splash, loads the app through the given
 * `load` and swaps the loaded component in. The tests pass their own load functions and hold back
 * or reject the promise, so the states before, during and after loading can be seen one by one.
 * Loading starts only after a painted frame, which paint plays with the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { appRestartRecord } from '../../../platform/appRestart';
import { StartApp } from '../StartApp';

function Shell() {
  return <Text testID="shell">app</Text>;
}

// the frame is painted, then the timer that follows it runs
const paint = () =>
  act(async () => {
    // Each call runs only the timers pending when it begins, so the timer set by the first round
    // needs the second.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  appRestartRecord.clear();
});
afterEach(() => jest.useRealTimers());

describe('StartApp', () => {
  // the web has no system splash over the start
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => platform.restore());

  it('on a phone draws nothing while the app arrives: the system splash stands over it', async () => {
    platform.replaceValue('android');
    // Keeps the promise's resolver, so the test decides when the app arrives.
    let arrive!: (shell: ComponentType) => void;
    render(<StartApp load={() => new Promise<ComponentType>((r) => (arrive = r))} />);
    await paint();
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(Shell));
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('draws the splash at once and runs the app only after that frame', async () => {
    let arrive!: (shell: ComponentType) => void;
    const load = jest.fn(() => new Promise<ComponentType>((r) => (arrive = r)));
    render(<StartApp load={load} />);
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await paint();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    await act(async () => arrive(Shell));
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(screen.queryByTestId('start-splash')).toBeNull();
  });

  it('asks once more for a file that failed, then shows the error page whose button restarts', async () => {
    // One rejection and then a success: the second attempt follows without a press, within the
    // same paint.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shell);
    render(<StartApp load={load} />);
    await paint();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shell')).toBeTruthy();

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    // The first tree still shows the loaded shell and has to go before the failing start is
    // rendered.
    screen.unmount();
    render(<StartApp load={failing} />);
    await paint();
    // Two attempts are the limit; after the second rejection the error page takes over, and a
    // restart comes only from its button.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('boot-error-connection')).toBeTruthy();
    expect(screen.getByText('¿Te perdimos?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(appRestartRecord.calls).toEqual([{ kind: 'restart' }]);
  });
});
