import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../texts';
import { theme } from '../theme';

export interface ContainerFormularioProps {
  componentHeader?: ReactNode;
  styleComponetHeader?: StyleProp<ViewStyle>;
  /** Draws the required-fields note in the header block. */
  camposObligatorios?: boolean;
  componentDescription?: ReactNode;
  componentForm: ReactNode;
  styleComponentForm?: StyleProp<ViewStyle>;
  /** Stays below the scrolling card, above the keyboard. */
  componentButtonForm?: ReactNode;
  testID?: string;
}

/** Room under the card, so that the last control scrolls clear of the button block. */
export const FORM_END_SPACE = 75;

/** The frame of the CV editors: header, a scrolling white card, and a fixed button block. */
export function ContainerFormulario({
  componentHeader,
  styleComponetHeader,
  camposObligatorios,
  componentDescription,
  componentForm,
  styleComponentForm,
  componentButtonForm,
  testID,
}: ContainerFormularioProps) {
  const showHeader = componentHeader != null || camposObligatorios === true;
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      {showHeader ? (
        <View style={[styles.header, styleComponetHeader]} testID="form-frame-header">
          {componentHeader}
          {camposObligatorios ? (
            <Text style={styles.note} testID="form-frame-required">
              <Text style={styles.mark}> *</Text> {t('validation:campos_obligatorio')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {componentDescription ?? null}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="form-frame-scroll"
      >
        <View style={[styles.card, styleComponentForm]} testID="form-frame-card">
          {componentForm}
        </View>
        <View style={styles.endSpace} testID="form-frame-end" />
      </ScrollView>
      {componentButtonForm ?? null}
    </KeyboardAvoidingView>
  );
}

export default ContainerFormulario;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.background },
  header: {},
  note: { marginTop: 10, marginBottom: 5, marginHorizontal: 16 },
  mark: { color: theme.colors.error },
  scroll: { flex: 1 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    margin: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  endSpace: { height: FORM_END_SPACE },
});
