import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusScopeProps {
  /** While on, the keyboard focus stays inside; on the way off it returns where it was. */
  active: boolean;
  /** Escape while active (the web's key for what a back press closes). */
  onEscape?: () => void;
  /** Off: on the web the content takes no focus at all and readers skip it (drawn off-screen). */
  hiddenWhenInactive?: boolean;
  /** Given, the scope is a dialog of that name while active (a panel laid over the screen). */
  dialogLabel?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a focus scope draws on every platform: the view, whose modal flag keeps a phone's screen
 * reader inside, named as a dialog while active when it has a label.
 */
export function ScopeView({
  active,
  dialogLabel,
  children,
  style,
  testID,
  viewRef,
}: Pick<FocusScopeProps, 'active' | 'dialogLabel' | 'children' | 'style' | 'testID'> & {
  viewRef?: Ref<View>;
}) {
  return (
    <View
      ref={viewRef}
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
