import { useFonts } from 'expo-font';

// The body font cut to the app's Spanish characters, as WOFF2 (scripts/build-body-font.mjs):
// 14 KB instead of the package's 237 KB TrueType, which the phones keep (font.ts).
// an asset of the bundler's own (metro.config.js), as the allowed picture and font files are
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BODY_FONT_FILE = require('./fonts/HindVadodara_400Regular.latin.woff2');

export const BODY_FONT = 'Hind Vadodara';

/** The body font's family once loaded; the system font meanwhile (and where it fails). */
export function useBodyFont(): string | undefined {
  const [loaded] = useFonts({ [BODY_FONT]: BODY_FONT_FILE });
  return loaded ? BODY_FONT : undefined;
}
