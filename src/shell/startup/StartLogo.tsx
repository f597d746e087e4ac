import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPathLogo, logoBox } from '../../components/logos/LogoApp';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';

// the logo as wide as before, at its own picture's proportions
const logoStyle = logoBox(vw(240));
const SPINNER_GAP = vw(16);
// the small spinner's size
const SPINNER_SIZE = 20;
const BAND_MIN_HEIGHT = vw(61) + 2 * vw(8);

// From the middle of the logo's band to the middle of the page, less the spinner under it.
const toMiddle = (pageHeight: number) =>
  (pageHeight - Math.max(pageHeight / 4, BAND_MIN_HEIGHT) - SPINNER_GAP - SPINNER_SIZE) / 2;

/**
 * The start's logo in its band, the upper quarter of the page, where the country list has it.
 * While the start loads (`loading`), the band is shifted to the middle of the page and a spinner
 * shows under the logo. The entry's splash, the gate's and the start screen all draw it so: the
 * logo stands still and is drawn alike from one to the next (a logo drawn otherwise, even a pixel
 * apart, counts as the page's new largest paint), and the list's coming moves nothing in the
 * page's layout.
 */
export function StartLogo({ loading, spinnerLabel }: { loading: boolean; spinnerLabel?: string }) {
  const { height } = useWindowDimensions();
  const logo = getPathLogo();
  return (
    <View
      style={
        loading ? [styles.band, { transform: [{ translateY: toMiddle(height) }] }] : styles.band
      }
    >
      <View>
        {logo ? <Image source={logo} style={logoStyle} resizeMode="contain" /> : null}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={spinnerLabel}
            size="small"
            color={theme.colors.primary}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A splash page: the start's logo and spinner in the middle, as the start screen loads. */
export function SplashPage({ testID, spinnerLabel }: { testID: string; spinnerLabel?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <StartLogo loading spinnerLabel={spinnerLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.surface },
  // The logo takes the upper quarter. Where the list's card needs more than the other three
  // quarters (a short window, or a landscape one, where w-units follow the height), the band
  // shrinks to the space left, never below the logo itself.
  band: {
    flexGrow: 1,
    maxHeight: '25%',
    minHeight: BAND_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // under the logo, out of the band's layout: the logo stands where the list has it
  spinner: { position: 'absolute', top: '100%', alignSelf: 'center', marginTop: SPINNER_GAP },
});
