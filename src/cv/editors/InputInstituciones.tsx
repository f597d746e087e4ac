import { StyleSheet, Text, View } from 'react-native';

import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { Caption, FieldMessage, messageOf } from '../../components/forms/Caption';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import type { InstitucionValue } from './forms';

export interface InputInstitucionesProps {
  label: string;
  value: InstitucionValue | '' | null | undefined;
  paisId: number | null | '' | undefined;
  setValue: (value: InstitucionValue) => void;
  /** A text shows under the box; the empty text only turns the border red. */
  error?: string | boolean | null;
  background?: string;
  testID?: string;
}

/** The study's institution: a box that opens the institutions modal of the chosen country. */
export function InputInstituciones({
  label,
  value,
  paisId,
  setValue,
  error,
  background = theme.colors.background,
  testID = 'input-instituciones',
}: InputInstitucionesProps) {
  const disabled = paisId === null || paisId === undefined || paisId === '';
  const invalid = typeof error === 'string' || error === true;
  const message = messageOf(error);
  const nombre = value ? value.nombre : '';
  return (
    <View style={styles.block}>
      <Caption label={label} marked style={styles.caption} />
      <ThrottledTouchableOpacity
        disabled={disabled}
        onPress={() => navigate('MODAL_INSTITUCION', { paisId, setNewInstitucion: setValue })}
        accessibilityLabel={nombre ? `${label}: ${nombre}` : label}
        accessibilityState={{ disabled }}
        style={[styles.box, { backgroundColor: background }, invalid ? styles.invalid : null]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.text, disabled ? styles.disabled : null]}>
          {nombre}
        </Text>
      </ThrottledTouchableOpacity>
      {message ? <FieldMessage text={message} testID={`${testID}-error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 10 },
  caption: { marginBottom: 4 },
  box: { height: 45, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 12 },
  invalid: { borderWidth: 1, borderColor: theme.colors.error },
  text: { fontSize: 16, color: theme.colors.primaryText },
  disabled: { color: theme.colors.disabledText },
});
