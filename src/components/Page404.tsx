/*
 * Draws the not-found page and words its back button by where the visit came from. That origin is
 * read from the route's params when there are any and from the `origen` prop otherwise, and the
 * button goes back through the navigator around the page, if there is one.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Background } from './Background';
import { ButtonUi } from './ButtonUi';
import { theme } from './theme';
import { t } from '../texts';

const NOT_FOUND = require('./images/not_found_404.png');

export interface Page404Props {
  /** Where the navigation came from; only "deeplink" changes the button's text. */
  origen?: string;
}

/** The not-found page: a picture, a title, a subtitle and one back button. */
export function Page404({ origen }: Page404Props) {
  // read softly: the page is also drawn outside a navigator (page frames, probes)
  const navigation = useContext(NavigationContext);
  // Undefined outside a screen, where the `useRoute` hook would throw instead.
  const route = useContext(NavigationRouteContext);
  // The cast checks nothing at run time; `origen` stays unknown, and the strict comparison below
  // copes with a value of any type.
  const params = route?.params as { origen?: unknown } | undefined;
  // Params replace the prop as a whole: with params of {} and the prop set to "deeplink", the
  // origin is undefined and the ordinary text shows. `PageUi` passes no prop, so there the route
  // alone decides.
  const origin = params ? params.origen : origen;
  const buttonText =
    origin === 'deeplink' ? t('error_404:button_back_deep_link') : t('button:btn_volver');
  // Without a navigator the optional call makes a press on the button do nothing.
  return (
    <Background style={styles.page}>
      <Image
        source={NOT_FOUND}
        resizeMode="contain"
        style={styles.picture}
        testID="page-404-image"
      />
      <Text style={styles.title}>{t('error_404:title')}</Text>
      <Text style={styles.subtitle}>{t('error_404:subtitle')}</Text>
      <ButtonUi
        testID="page-404-back"
        text={buttonText}
        onPress={() => navigation?.goBack()}
        styles={{ button: styles.button }}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24 },
  picture: { width: 282, height: 200, marginTop: 53, marginBottom: 0 },
  title: {
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 32,
    color: theme.colors.primary,
    marginTop: 32,
    textAlign: 'center',
  },
  subtitle: {
    fontWeight: 'normal',
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.primaryText,
    marginTop: 32,
    marginBottom: 40,
    paddingHorizontal: 28,
    textAlign: 'center',
  },
  button: { marginBottom: 5, paddingHorizontal: 26, minWidth: 240 },
});

export default Page404;
