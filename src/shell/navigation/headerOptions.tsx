import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, webHidden } from '../../components/Icon';
import { iconLabel } from '../../components/iconLabels';
import { BrandWordMark, WORD_MARK_SIZES } from '../../components/logos/BrandWordMark';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { settings } from '../../config';
import { text } from '../../texts';
import { ScreenNames, ScreenTitles } from '../ScreenNames';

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

/** The brand's word mark as the screen's heading, named as the home tab; none for an unknown brand. */
function WordMarkTitle() {
  if (!Object.prototype.hasOwnProperty.call(WORD_MARK_SIZES, settings.PORTAL)) return null;
  return (
    <View role="heading" aria-level={1} aria-label={text('tabs:home')}>
      <BrandWordMark {...webHidden} />
    </View>
  );
}

/** The title element of a header: the brand's word mark for the home and job-list tabs. */
export function getHeaderTitle(routeName: string) {
  if (routeName === ScreenNames.HOME_TAB || routeName === ScreenNames.LISTADO_TAB) {
    return <WordMarkTitle />;
  }
  const entry = Object.prototype.hasOwnProperty.call(ScreenTitles, routeName)
    ? ScreenTitles[routeName]
    : '';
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
