import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The phone's scope: the view and its modal flag, which keeps the screen reader inside. The
// keyboard focus kept inside, Escape and the focus given back are the web's (FocusScope.tsx).

export interface FocusScopeProps {
  /** While on, the screen reader stays inside. */
  active: boolean;
  /** Escape while active: the web's key, none on a phone. */
  onEscape?: () => void;
  /** Off, hidden from the web's keyboard and readers; a phone draws it as it is. */
  hiddenWhenInactive?: boolean;
  /** Given, the scope is a dialog of that name while active (a panel laid over the screen). */
  dialogLabel?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FocusScope({ active, dialogLabel, children, style, testID }: FocusScopeProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal={active}
      {...(dialogLabel && active
        ? { role: 'dialog' as const, 'aria-label': dialogLabel, 'aria-modal': true }
        : {})}
    >
      {children}
    </View>
  );
}

export default FocusScope;
