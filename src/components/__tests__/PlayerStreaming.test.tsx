/*
 * Runs the phone and web players through the same address, size and style checks, then checks
 * separately what each hands to its web view or iframe. The window is fixed at 360 wide, on which
 * the expected heights depend, and the native web view is replaced by a plain view that keeps its
 * props. The address test that decides what may be played is also checked alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

// The lint resolver picks the .web file for both; jest (a phone platform) takes the phone one.
// eslint-disable-next-line import/no-duplicates
import { PlayerStreaming } from '../PlayerStreaming';
// eslint-disable-next-line import/no-duplicates
import { PlayerStreaming as PlayerStreamingWeb } from '../PlayerStreaming.web';
import { isPlayableAddress } from '../playerStreamingBox';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

beforeEach(() => {
  // With a width of 360 the player must be 0.6 × 360 = 216 high.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

const box = () => StyleSheet.flatten(screen.getByTestId('player-streaming').props.style);

describe.each([
  ['phone', PlayerStreaming],
  ['web', PlayerStreamingWeb],
])('PlayerStreaming on the %s', (_platform, Player) => {
  it.each([undefined, null, '', 'javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    'draws nothing for %p',
    (videoUrl) => {
      const view = render(<Player videoUrl={videoUrl} />);
      expect(view.toJSON()).toBeNull();
    },
  );

  // The height is the same for both addresses; only the top margin depends on the address, 2 for
  // the YouTube embed and -8 for the other.
  it.each([
    ['https://videos.example.com/v/1', -8],
    ['https://www.youtube.com/embed/abc', 2],
  ])('%s: 0.6 × the width high, top margin %i', (videoUrl, marginTop) => {
    render(<Player videoUrl={videoUrl} />);
    expect(box()).toEqual({ height: 216, marginHorizontal: 16, marginTop, marginBottom: 8 });
  });

  it('lets the caller’s style win', () => {
    render(<Player videoUrl="https://www.youtube.com/embed/abc" style={{ marginTop: 20 }} />);
    // The caller's 20 replaces the 2 for this address, while the bottom margin it did not mention
    // stays 8.
    expect(box()).toMatchObject({ marginTop: 20, marginBottom: 8 });
  });
});

describe('PlayerStreaming web view', () => {
  it('loads the address and waits for the user to play', () => {
    render(<PlayerStreaming videoUrl="https://videos.example.com/v/1" videoStyle={{ flex: 1 }} />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: 'https://videos.example.com/v/1' },
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      javaScriptEnabled: true,
      scrollEnabled: false,
      style: { flex: 1 },
    });
  });

  it('is an iframe on the web, without autoplay', () => {
    // The spaces around the address are deliberate input: the frame must receive it trimmed.
    const view = render(<PlayerStreamingWeb videoUrl=" https://videos.example.com/v/1 " />);
    // An iframe is a web element outside React Native's component types, hence the cast; it is
    // found by its tag name.
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://videos.example.com/v/1');
    expect(frame.props.allow).not.toMatch(/autoplay/);
    expect(frame.props.allowFullScreen).toBe(true);
    // sandboxed: no pop-ups, no moving the app's own window
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
  });
});

describe('isPlayableAddress', () => {
  // Only https with a host passes. The scheme is matched in any letter case, and an address
  // without a scheme is refused.
  it.each([
    ['http://a.example/x', false],
    ['HTTPS://A.EXAMPLE', true],
    ['https://', false],
    ['ftp://a.example', false],
    ['//a.example', false],
  ])('%s → %p', (url, expected) => {
    expect(isPlayableAddress(url)).toBe(expected);
  });
});
