import { useFonts } from 'expo-font';
import { HindVadodara_400Regular } from '@expo-google-fonts/hind-vadodara/400Regular';

export const BODY_FONT = 'Hind Vadodara';

/** The body font's family once loaded; the system font meanwhile (and where it fails). */
export function useBodyFont(): string | undefined {
  const [loaded] = useFonts({ [BODY_FONT]: HindVadodara_400Regular });
  return loaded ? BODY_FONT : undefined;
}
