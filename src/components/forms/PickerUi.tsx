import { useId } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { vw } from '../sizing';
import { theme } from '../theme';
import { fieldAria, FieldMessage } from './Caption';
import { ModalList, type PickerItem } from './ModalList';
import { usePickerList } from './usePickerList';

export interface PickerUiProps<V = unknown> {
  /** Caption inside the box, always followed directly by a red "*". */
  label?: string;
  placeholder: string;
  options: readonly PickerItem<V>[];
  value?: V | null;
  setFieldValue: (value: V | null) => void;
  /** false: the list does not open and no error shows. */
  enable?: boolean;
  error?: string | null;
  width?: number;
  /** Colour of the left and drop icons; "default" is the theme's primary. */
  colors?: string;
  /** false removes the box's bottom border line. */
  border?: boolean;
  iconLeft?: string;
  /** The open list's title; the caption when not given. */
  titleHeader?: string;
  testID?: string;
}

/** Whether a value counts as set for the box's colours (null, empty, 0 and false do not). */
export const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

/** A bordered list picker with an optional left glyph (the search form's place of work). */
export function PickerUi<V = unknown>({
  label,
  placeholder,
  options,
  value = null,
  setFieldValue,
  enable = true,
  error,
  width,
  colors = 'default',
  border = true,
  iconLeft,
  titleHeader,
  testID = 'picker-ui',
}: PickerUiProps<V>) {
  const { shown, press, list } = usePickerList({
    placeholder,
    options,
    value,
    enable,
    setFieldValue,
    testID,
  });
  const set = hasValue(value);
  const iconColor = colors === 'default' ? theme.colors.primary : colors;
  const showError = Boolean(error) && enable;
  const messageId = useId();

  return (
    <View
      style={[
        styles.box,
        { borderColor: set ? theme.colors.primary : theme.colors.border },
        showError ? styles.invalid : null,
        border ? null : styles.noBottom,
        width !== undefined ? { width } : null,
      ]}
      testID={`${testID}-box`}
    >
      {iconLeft ? (
        <View style={styles.left}>
          <Icon name={iconLeft} size={22} color={iconColor} />
        </View>
      ) : null}
      {label ? (
        <Text style={styles.caption}>
          {label}
          <Text style={styles.mark}>*</Text>
        </Text>
      ) : null}
      <Pressable
        {...press}
        {...fieldAria({ messageId, message: showError ? String(error) : null, invalid: showError })}
        style={styles.picker}
      >
        <Text
          numberOfLines={1}
          style={[
            shown === undefined ? styles.placeholder : styles.text,
            shown !== undefined
              ? { color: set ? theme.colors.primary : theme.colors.black60 }
              : null,
            iconLeft ? styles.afterIcon : null,
          ]}
          testID={`${testID}-text`}
        >
          {shown ?? placeholder}
        </Text>
        <Icon name="Caret-down" size={22} color={iconColor} />
      </Pressable>
      {showError ? (
        <FieldMessage text={String(error)} testID={`${testID}-message`} id={messageId} />
      ) : null}
      <ModalList {...list} name={placeholder} title={titleHeader ?? label} />
    </View>
  );
}

export default PickerUi;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingLeft: 16,
    paddingRight: 8,
    marginBottom: 16,
  },
  invalid: { borderColor: theme.colors.error, borderWidth: 1 },
  noBottom: { borderBottomWidth: 0 },
  left: { position: 'absolute', left: 8, top: Platform.OS === 'ios' ? 11 : 16 },
  caption: { fontSize: 14, color: theme.colors.black84, marginTop: 5 },
  mark: { color: theme.colors.error },
  picker: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { fontSize: 16, width: vw(300), flexShrink: 1 },
  placeholder: {
    fontSize: 16,
    textAlign: 'left',
    marginTop: 5,
    color: theme.colors.error,
    width: vw(300),
    flexShrink: 1,
  },
  afterIcon: { paddingLeft: 36 },
});
