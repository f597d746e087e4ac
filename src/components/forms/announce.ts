import { AccessibilityInfo } from 'react-native';

/** Has a screen reader read `text` once, politely, after what it is reading. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
