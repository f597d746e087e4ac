import { useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../texts';
import { theme } from '../theme';
import { announce, withdraw } from './announce';
import { isInvalid } from './Caption';
import { RadioOption, type RadioOptionItem } from './RadioOption';

export type FieldKey = number | string;

export interface RadioButtonProps<V = unknown> {
  /** The field's key: where value and message are read (as text), and `setFieldValue`'s first argument. */
  id: FieldKey;
  title?: ReactNode;
  radioProps: readonly RadioOptionItem<V>[];
  /** The form's values; the option equal (without conversion) to the entry at `id` is chosen. */
  values?: Record<string, unknown> | null;
  /** The form's messages; the group is in error while the entry at `id` is set. */
  errors?: Record<string, unknown> | null;
  setFieldValue: (id: FieldKey, value: V) => void;
  /** Shown while in error instead of "El campo es requerido". */
  errorMessage?: string;
  customStyles?: { options?: StyleProp<ViewStyle>; buttonWrapper?: StyleProp<ViewStyle> };
  testID?: string;
}

const entry = (map: Record<string, unknown> | null | undefined, id: FieldKey) => {
  if (!map) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
};

/** A titled single-choice group bound to the form field named by `id`. */
export function RadioButton<V = unknown>({
  id,
  title,
  radioProps,
  values,
  errors,
  setFieldValue,
  errorMessage,
  customStyles,
  testID = `radio-${String(id)}`,
}: RadioButtonProps<V>) {
  const held = entry(values, id);
  const inError = isInvalid(entry(errors, id));
  const messageId = useId();
  return (
    <View style={styles.group} testID={testID}>
      {title != null && title !== '' ? (
        <Text style={styles.title}>
          {title}
          {inError ? <Text style={styles.mark}>*</Text> : null}
        </Text>
      ) : null}
      <View
        role="radiogroup"
        aria-label={typeof title === 'string' && title ? title : undefined}
        // the message under the options describes the group, as a field's describes the field
        {...(inError ? { 'aria-describedby': messageId, 'aria-invalid': true } : null)}
      >
        {radioProps.map((option, index) => (
          <RadioOption
            key={`${String(option.value)}-${index}`}
            option={option}
            chosen={held === option.value}
            onPress={(value) => setFieldValue(id, value)}
            style={customStyles?.options}
            buttonWrapperStyle={customStyles?.buttonWrapper}
            testID={`${testID}-option-${index}`}
          />
        ))}
      </View>
      {inError ? (
        <GroupMessage
          text={errorMessage ?? t('validation:error_field_requered')}
          id={messageId}
          testID={`${testID}-message`}
        />
      ) : null}
    </View>
  );
}

/** The group's message: a screen reader hears each new one once, as it appears. */
function GroupMessage({ text, id, testID }: { text: string; id: string; testID: string }) {
  useEffect(() => {
    announce(text);
    return () => withdraw(text);
  }, [text]);
  return (
    <Text style={styles.message} testID={testID} nativeID={id}>
      {text}
    </Text>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  group: { marginVertical: 15 },
  title: { fontSize: 16, color: theme.colors.labelText, marginBottom: 15 },
  mark: { color: 'red' },
  message: { fontSize: 10, color: theme.errorMenssage.color },
});
