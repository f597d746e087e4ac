import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { webHidden } from '../../components/webHidden';
import { iconLabel } from '../../components/iconLabels';
import { LOGO_SIZES } from '../../components/logos/LogoApp';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { settings } from '../../config';
import { useMounted } from '../../data/useMounted';
import { text } from '../../texts';
import { ScreenNames, ScreenTitles, type RouteName } from '../ScreenNames';

interface GoesBack {
  goBack(): void;
}

/** The header's back or close button: one step back on the page's own navigation. */
export function BackButton({
  navigation,
  icon = 'Arrow-left',
}: {
  navigation: GoesBack;
  icon?: string;
}) {
  return (
    <ThrottledTouchableOpacity
      style={styles.back}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(icon)}
      testID={`header-${icon}`}
    >
      <Icon name={icon} size={24} />
    </ThrottledTouchableOpacity>
  );
}

/** A header title for a dictionary entry, looked up each time the header draws: the screen's heading. */
export function getTitle(entry: string) {
  return (
    <Text numberOfLines={1} style={styles.title} role="heading" aria-level={1}>
      {text(entry)}
    </Text>
  );
}

type WordMark = typeof import('../../components/logos/BrandWordMark');
let wordMark: WordMark | undefined;

// The drawing and its library come with the first header that shows it, not with the start.
const loadWordMark = (): Promise<WordMark> =>
  import('../../components/logos/BrandWordMark').then((module) => (wordMark = module));

/** The brand's word mark as the screen's heading, named by `label`; none for an unknown brand. */
function WordMarkTitle({ label }: { label: string }) {
  const mounted = useMounted();
  const [mark, setMark] = useState(wordMark);
  useEffect(() => {
    if (mark) return;
    loadWordMark().then(
      (module) => mounted.current && setMark(module),
      // a mark that cannot arrive leaves the heading without its drawing: it only decorates
      () => undefined,
    );
  }, [mark, mounted]);
  // the brands with a word mark are those with a logo (scripts/build-logos.mjs draws both)
  if (!Object.prototype.hasOwnProperty.call(LOGO_SIZES, settings.PORTAL)) return null;
  return (
    <View role="heading" aria-level={1} aria-label={text(label)}>
      {mark ? <mark.BrandWordMark {...webHidden} /> : null}
    </View>
  );
}

/**
 * The title element of a header: the brand's word mark for the home and job-list tabs, which a
 * screen reader hears as the screen shown (the home, the job results or the company search, by
 * the job list's parameters).
 */
export function getHeaderTitle(routeName: string, params?: object) {
  if (routeName === ScreenNames.HOME_TAB) return <WordMarkTitle label="tabs:home" />;
  if (routeName === ScreenNames.LISTADO_TAB) {
    const companies = (params as { isCompanySearch?: unknown } | undefined)?.isCompanySearch;
    return (
      <WordMarkTitle
        label={companies === true ? 'listado_empresas:menu_access' : 'listado_avisos:header_title'}
      />
    );
  }
  const titled = Object.prototype.hasOwnProperty.call(ScreenTitles, routeName);
  const entry = titled ? (ScreenTitles[routeName as RouteName] ?? '') : '';
  return getTitle(entry);
}

const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 2,
};
const FLAT = {
  shadowColor: theme.colors.transparent,
  shadowOpacity: 0,
  borderBottomWidth: 0,
  elevation: 0,
};

/** The header options of a modal page. */
export function getModalOpts({
  navigation,
  left = false,
  right = false,
  withShadow = true,
}: {
  navigation: GoesBack;
  left?: boolean;
  right?: boolean;
  withShadow?: boolean;
}): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => getHeaderTitle(children),
    headerLeft: left ? () => <BackButton navigation={navigation} /> : () => null,
    headerRight: right ? () => <BackButton navigation={navigation} icon="Close" /> : () => null,
    presentation: 'modal',
    headerStyle: withShadow ? SHADOW : FLAT,
  };
}

const styles = StyleSheet.create({
  back: { margin: 14 },
  title: {
    color: theme.colors.black84,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'center',
    margin: 0,
  },
});
