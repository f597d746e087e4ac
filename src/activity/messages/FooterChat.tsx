import { StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { messagesOfSync, useFormState } from '../../components/forms/formState';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import type { Identificador } from '../../backend/services/shared';
import { t } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';

export const MESSAGE_MAX_LENGTH = 1000;

export interface MensajeForm {
  mensaje: string;
}

export interface FooterChatProps {
  /** Resolves once sent; a failure puts the typed text back in the field. */
  sendMessage: (idChat: Identificador, values: MensajeForm) => Promise<unknown>;
  idChat: Identificador;
  loading: boolean;
}

// spaces alone are a message: only the empty text is refused
const schema = object({ mensaje: string().required() });

/** The one-line answer field and its "Enviar" button. */
export function FooterChat({ sendMessage, idChat, loading }: FooterChatProps) {
  const form = useFormState<MensajeForm>({ mensaje: '' }, (v) => messagesOfSync(schema, v));
  // enabled until a validation finds the field empty
  const enabled = !(form.validated && !form.isValid) && !loading;
  const submit = () =>
    void form.submit((values) => {
      form.reset();
      sendMessage(idChat, values).catch(() => form.setFieldValue('mensaje', values.mensaje));
    });

  return (
    <View style={styles.bar} testID="footer-chat">
      <View style={styles.field}>
        <InputUiForm
          value={form.values.mensaje}
          setFieldValue={(text) => form.setFieldValue('mensaje', text)}
          setFieldTouched={() => form.setFieldTouched('mensaje')}
          placeholder={loading ? t('mensajes:chat:enviando') : t('mensajes:chat:placeholder')}
          maxLength={MESSAGE_MAX_LENGTH}
          editable={!loading}
          disabled={loading}
          height={42}
          background={theme.colors.white}
          // Enter sends as the button does, and the field stays ready for the next message
          onSubmitEditing={() => {
            if (enabled) submit();
          }}
          testID="chat-input"
        />
      </View>
      <ThrottledTouchableOpacity
        style={styles.button}
        disabled={!enabled}
        onPress={submit}
        accessibilityRole="button"
        testID="chat-send"
      >
        <Text style={[styles.send, enabled ? null : styles.sendDisabled]}>{FIXED_TEXTS.send}</Text>
      </ThrottledTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
    paddingLeft: 8,
  },
  field: { flex: 1 },
  button: { minWidth: 80, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  send: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.colors.primary },
  sendDisabled: { color: theme.greys.light },
});

export default FooterChat;
