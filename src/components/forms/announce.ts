import { AccessibilityInfo } from 'react-native';

/** Has a screen reader read `text` once, politely, after what it is reading. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

/** A message gone from the screen: a phone's announcement is already spoken, nothing to take back. */
export function withdraw(_text: string): void {}
