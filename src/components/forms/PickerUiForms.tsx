import { useId } from 'react';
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
import { Caption, fieldAria, FieldMessage, isInvalid, messageOf } from './Caption';
import { ModalList, type PickerItem } from './ModalList';
import { usePickerList } from './usePickerList';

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
  /** The open list's title; the caption when not given. */
  titleHeader?: string;
  testID?: string;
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
  titleHeader,
  testID = 'picker',
}: PickerUiFormsProps<V>) {
  const { shown, press, list } = usePickerList({
    placeholder,
    options,
    value,
    enable,
    setFieldValue,
    testID,
  });
  const invalid = isInvalid(error);
  const message = messageOf(error);
  const messageId = useId();
  const textWidth = (width ?? 330) - 70;

  return (
    <View style={styles.block} testID={`${testID}-block`}>
      <Caption label={label} marked={required} mark=" *" />
      <Pressable
        {...press}
        {...fieldAria({ messageId, message, invalid })}
        style={[
          styles.box,
          { backgroundColor: background },
          width !== undefined ? { width } : null,
          invalid && enable ? styles.invalid : null,
        ]}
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
      {/* shown also while disabled; a flag gives the block without text */}
      {invalid ? (
        <FieldMessage
          text={message ?? ''}
          style={styles.messageText}
          testID={`${testID}-message`}
          id={messageId}
        />
      ) : null}
      <ModalList
        {...list}
        name={placeholder}
        title={titleHeader ?? label}
        itemTextStyle={textStyle}
        lightStatusBar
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
