import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { theme } from './theme';

export interface WrappersContentProps {
  children: ReactNode;
  /** Non-zero: replaces the platform's top inner spacing. */
  paddingTop?: number;
  /** Non-zero: sets the bottom inner spacing (0 otherwise). */
  paddingBottom?: number;
}

/** The white top block with rounded lower corners that reaches past its parent's padding. */
export function WrappersContent({ children, paddingTop = 0, paddingBottom }: WrappersContentProps) {
  return (
    <View
      testID="wrappers-content"
      style={[
        styles.block,
        paddingTop ? { paddingTop } : null,
        paddingBottom ? { paddingBottom } : null,
      ]}
    >
      {children}
    </View>
  );
}

const iosShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
};

const styles = StyleSheet.create({
  block: {
    zIndex: 2,
    backgroundColor: theme.colors.white,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    marginTop: -16,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 18,
    paddingTop: Platform.OS === 'ios' ? 16 : 5,
    paddingBottom: 0,
    // the web has no elevation: it draws the iOS shadow, so the block stands out there too
    ...(Platform.OS === 'android' ? { elevation: 8 } : iosShadow),
  },
});

export default WrappersContent;
