import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../Icon';
import { theme } from '../theme';
import { HeaderUi } from './HeaderUi';

export interface HeaderSearchProps {
  /** The search field's placeholder, also its spoken name. */
  placeholder: string;
  /** Value shown in the search field. */
  query?: string;
  /** Called with the field's text at every change. */
  onChangeTextInput?: (text: string) => void;
  /** Called with the field's text when editing ends. */
  action?: (text: string) => void;
  /** With its `icon` set, the filter icon shows. */
  leftItem?: { icon?: unknown } | null;
  /** Called by a press on the filter icon. */
  openDrawer?: () => void;
  /** Badge of the filter icon (shown above 0). */
  badge?: number;
  /** Drawn in the bar after the search field. */
  elementRight?: ReactNode;
}

type EditingEnd = Pick<TextInputProps, 'onEndEditing' | 'onBlur'>;

// The web field never reports an end of editing; there leaving the field (Enter blurs it) is
// that end. Phones report both, so only one of the two is listened to.
function endOfEditing(report: (text: string) => void): EditingEnd {
  // the web blur event carries the field's text like the phone's end-of-editing event
  const fromEvent = (event: { nativeEvent: object }) =>
    report((event.nativeEvent as { text?: string }).text ?? '');
  return Platform.OS === 'web' ? { onBlur: fromEvent } : { onEndEditing: fromEvent };
}

/** A search header: back arrow, search field and an optional filter icon. */
export function HeaderSearch({
  placeholder,
  query,
  onChangeTextInput,
  action,
  leftItem,
  openDrawer,
  badge,
  elementRight,
}: HeaderSearchProps) {
  // read softly: outside a navigator the arrow has nowhere to go back to
  const navigation = useContext(NavigationContext);
  return (
    <HeaderUi searchBar rounded>
      <View style={styles.row} testID="header-search">
        <Icon
          testID="header-search-back"
          name="Arrow-left"
          size={20}
          color={theme.colors.black84}
          onPress={() => navigation?.goBack()}
        />
        <TextInput
          testID="header-search-input"
          style={styles.input}
          value={query}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={theme.colors.disabledText}
          onChangeText={(text) => onChangeTextInput?.(text)}
          {...endOfEditing((text) => action?.(text))}
        />
        {leftItem?.icon ? (
          <Icon
            testID="header-search-filter"
            name="Options-2"
            size={20}
            color={theme.colors.primary}
            badge={badge}
            onPress={() => openDrawer?.()}
          />
        ) : null}
      </View>
      {elementRight}
    </HeaderUi>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingLeft: 10,
    borderRadius: 9,
    backgroundColor: theme.colors.background,
    ...(Platform.OS === 'ios' ? { height: 35, marginVertical: 10 } : {}),
  },
  input: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: theme.colors.primary,
  },
});

export default HeaderSearch;
