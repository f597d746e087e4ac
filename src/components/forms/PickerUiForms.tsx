import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { theme } from '../theme';
import { Caption, isInvalid, messageOf } from './Caption';
import { ModalList, type PickerItem } from './ModalList';

export interface PickerUiFormsProps<V = unknown> {
  label?: string;
  required?: boolean;
  /** Label of the first item (value null) and the text of an empty field. */
  placeholder: string;
  options: readonly PickerItem<V>[];
  value?: V | null;
  /** Called with the picked item's value; null for the placeholder item. */
  setFieldValue: (value: V | null) => void;
  enable?: boolean;
  error?: string | boolean | null;
  width?: number;
  background?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted; the list header holds only the back arrow. */
  titleHeader?: string;
  testID?: string;
}

/** The item list with the placeholder item (value null) in front. */
export function withPlaceholder<V>(
  placeholder: string,
  options: readonly PickerItem<V>[],
): PickerItem<V | null>[] {
  return [{ label: placeholder, value: null }, ...options];
}

/** Label of the option holding `value`, or nothing (no choice, or a value no option has). */
export function chosenLabel<V>(options: readonly PickerItem<V>[], value: V | null | undefined) {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => option.value === value)?.label;
}

/** The form list picker: a box that opens a modal list whose first entry stands for no value. */
export function PickerUiForms<V = unknown>({
  label,
  required = false,
  placeholder,
  options,
  value = null,
  setFieldValue,
  enable = true,
  error,
  width,
  background = theme.colors.background,
  textStyle,
  testID = 'picker',
}: PickerUiFormsProps<V>) {
  const [open, setOpen] = useState(false);
  const invalid = isInvalid(error);
  const message = messageOf(error);
  const shown = chosenLabel(options, value);
  const textWidth = (width ?? 330) - 70;

  return (
    <View style={styles.block} testID={`${testID}-block`}>
      <Caption label={label} marked={required} mark=" *" />
      <Pressable
        onPress={() => {
          if (enable) setOpen(true);
        }}
        disabled={!enable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enable }}
        style={[
          styles.box,
          { backgroundColor: background },
          width !== undefined ? { width } : null,
          invalid && enable ? styles.invalid : null,
        ]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={[
            shown === undefined ? styles.placeholder : styles.text,
            { width: textWidth },
            enable ? null : styles.disabled,
            textStyle,
          ]}
          testID={`${testID}-text`}
        >
          {shown ?? placeholder}
        </Text>
        {Platform.OS === 'ios' || Platform.OS === 'web' ? (
          <Icon name="Arrow-ios-down" size={22} color="black" style={styles.drop} />
        ) : null}
      </Pressable>
      {invalid ? (
        <View style={theme.errorBox} testID={`${testID}-message`}>
          <Text style={[theme.errorMenssage, styles.messageText]}>{message ?? ''}</Text>
        </View>
      ) : null}
      <ModalList
        visible={open}
        items={withPlaceholder(placeholder, options)}
        selected={value}
        onPick={(picked) => {
          setOpen(false);
          setFieldValue(picked);
        }}
        onClose={() => setOpen(false)}
        itemTextStyle={textStyle}
        lightStatusBar
        testID={testID}
      />
    </View>
  );
}

export default PickerUiForms;

const styles = StyleSheet.create({
  block: { marginLeft: 0, borderBottomWidth: 0, marginBottom: 10, alignSelf: 'stretch' },
  box: {
    height: 45,
    borderRadius: 8,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  invalid: { borderWidth: 1, borderColor: theme.colors.error, marginBottom: 10 },
  text: { fontSize: 16, color: theme.colors.primaryText },
  placeholder: { fontSize: 16, textAlign: 'left', marginTop: 5, color: theme.colors.error },
  disabled: { color: theme.colors.disabledText },
  drop: { marginRight: 15 },
  messageText: { marginVertical: 0 },
});
