import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { theme } from '../../components/theme';
import { FIXED_TEXTS } from '../fixedTexts';

/** The test's pages: the header bar, then a scrolling area holding one white card. */
export function KvtFrame({
  onBack,
  above,
  children,
  testID,
}: {
  /** The header's back arrow; none without it. */
  onBack?: () => void;
  /** Drawn between the header and the scrolling area (the step indicator). */
  above?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <HeaderGeneric
        title={FIXED_TEXTS.testTitle}
        leftIcon={!!onBack}
        leftIconName="Arrow-left"
        onPressLeft={onBack}
      />
      {above}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** A page's picture, fitted into its box with its proportions kept. */
export function KvtPicture({
  source,
  width,
  height,
  above = 0,
  below = 0,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  above?: number;
  below?: number;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      aria-hidden
      style={{ width, height, marginTop: above, marginBottom: below, alignSelf: 'center' }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 20 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
});
