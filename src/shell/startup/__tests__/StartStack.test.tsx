import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef, replaceScreen } from '../../navigation/NavigationService';
import { showTitle } from '../documentTitle';
import { StartStack, type StartPage } from '../StartStack';

jest.mock('../documentTitle', () => ({ showTitle: jest.fn() }));

// a page that shows its name and its entry's key
function named(name: string): StartPage {
  return function Named({ route }) {
    return <Text>{`${name} ${route.key}`}</Text>;
  };
}

// the phone's back button: the last listener the stack added
let back: (event: never) => boolean | null | undefined = () => false;
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler;
    return { remove: () => undefined };
  });
  jest.mocked(showTitle).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const onReady = jest.fn();
  const onStateChange = jest.fn();
  const view = render(
    <StartStack
      routeNames={['SPLASH', 'ONBOARDING', 'BOOT_ERROR']}
      first="SPLASH"
      pages={{ SPLASH: named('splash'), ONBOARDING: named('start') }}
      fallback={named('loading')}
      onReady={onReady}
      onStateChange={onStateChange}
    />,
  );
  return { onReady, onStateChange, view };
}

describe("the start-up's stack, as the app's navigation container reports and takes it", () => {
  it('is ready once drawn, and reports every later move once drawn, not the first history', async () => {
    const { onReady, onStateChange } = setUp();
    expect(await screen.findByText(/^splash SPLASH-/)).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(navigationRef.isReady()).toBe(true);
    expect(onStateChange).not.toHaveBeenCalled();
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    expect(screen.getByText(/^start ONBOARDING-/)).toBeTruthy();
    expect(onStateChange).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ONBOARDING');
    // a screen it does not hold draws the fallback
    await act(async () => navigationRef.navigate('BOOT_ERROR'));
    expect(screen.getByText(/^loading BOOT_ERROR-/)).toBeTruthy();
    expect(showTitle).toHaveBeenNthCalledWith(1, 'SPLASH');
    expect(jest.mocked(showTitle).mock.calls.at(-1)).toEqual(['BOOT_ERROR']);
  });

  it("takes a phone's back button while a page lies over another, and leaves it to the phone after", async () => {
    setUp();
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    await act(async () => navigationRef.navigate('BOOT_ERROR'));
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = back(undefined as never);
    });
    expect(taken).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ONBOARDING']);
    expect(back(undefined as never)).toBe(false);
  });

  it('lets go of the global reference when it closes', async () => {
    const { view } = setUp();
    await screen.findByText(/^splash/);
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
  });
});
