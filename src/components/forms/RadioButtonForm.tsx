import { StyleSheet, View } from 'react-native';

import { RadioOption, type RadioOptionItem } from './RadioOption';

export interface RadioButtonFormProps<V = unknown> {
  id?: number | string | null;
  radioProps: RadioOptionItem<V>;
  /** The field's current value; the option is chosen when it equals the option's value. */
  values?: unknown;
  setFieldValue: (id: number | string | null, value: V) => void;
  /** Accepted and not shown. */
  errorMessage?: string;
  testID?: string;
}

// An empty record matches no option value, null included.
const NOTHING = Object.freeze({});

/** One radio option bound to a form field; screens repeat it in lists of their own. */
export function RadioButtonForm<V = unknown>({
  id = null,
  radioProps,
  values = NOTHING,
  setFieldValue,
  testID = 'radio-form',
}: RadioButtonFormProps<V>) {
  return (
    <View style={styles.block}>
      <RadioOption
        option={radioProps}
        chosen={values === radioProps.value}
        onPress={(value) => setFieldValue(id, value)}
        testID={testID}
      />
    </View>
  );
}

export default RadioButtonForm;

const styles = StyleSheet.create({ block: { marginVertical: 5 } });
