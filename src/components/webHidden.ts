import { Platform } from 'react-native';

// A glyph or a decoration read aloud is noise, so the web's readers skip it. A phone's reader
// takes a control's label in place of its content, so there it needs no hiding.
export const webHidden: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};
