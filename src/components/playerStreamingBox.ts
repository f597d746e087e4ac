import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Only secure web addresses are loaded: plain http (readable and changeable on the way) and other
 * schemes (javascript:, file:, data:, intent:) draw nothing.
 */
export function isPlayableAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Outer box of the video: 0.6 × the window width high; a caller's style wins key by key. */
export function playerBoxStyle(
  url: string,
  windowWidth: number,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  return {
    height: windowWidth * 0.6,
    marginHorizontal: 16,
    // Embedded players of one video site carry their own top bar; others tuck under the header.
    marginTop: url.includes('youtube') ? 2 : -8,
    marginBottom: 8,
    ...StyleSheet.flatten(style),
  };
}

export interface PlayerStreamingProps {
  /** Address of the video page; nothing is drawn without one. */
  videoUrl?: string | null;
  /** Extra style of the outer box, laid over its own. */
  style?: StyleProp<ViewStyle>;
  /** Style of the web view. */
  videoStyle?: StyleProp<ViewStyle>;
}
