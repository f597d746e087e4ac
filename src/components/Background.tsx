import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackgroundProps {
  children: ReactNode;
  /** The view's whole look; none by default. */
  style?: StyleProp<ViewStyle>;
}

/** A plain outer view: the caller's look, no colour or layout of its own. */
export function Background({ children, style }: BackgroundProps) {
  return (
    <View style={style} testID="background">
      {children}
    </View>
  );
}

export default Background;
