import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Identificador } from '../../backend/services/shared';
import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { useConversacion, useEnviarMensaje } from '../data/useConversacion';
import { FIXED_TEXTS } from '../fixedTexts';
import { FooterChat, type MensajeForm } from './FooterChat';
import { withDateLines, type ChatParams, type MensajeConversacion } from './records';
import { loadingLabel } from '../../components/iconLabels';

const COMPANY_BUBBLE = '#FFEBFF';
const OWN_BUBBLE = '#EDF1F7';
const BUBBLE_TEXT = '#666';

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    CHAT: ChatParams;
  }
}

export interface ChatScreenProps {
  route: { params: ChatParams };
  navigation: { goBack(): void };
}

/** The messages of one thread, grouped under date lines, drawn whole, and the answer field. */
export function ConversationMessages({
  comentarios,
  nombreEmpresa,
}: {
  comentarios: readonly MensajeConversacion[];
  nombreEmpresa?: string | null;
}) {
  return (
    <>
      {withDateLines(comentarios).map(({ message, dateLine }, index) => {
        const company = message.nombre === nombreEmpresa;
        return (
          <View key={index}>
            {dateLine !== null ? (
              <Text style={styles.dateLine} testID="chat-date">
                {dateLine}
              </Text>
            ) : null}
            <View
              style={[styles.bubble, company ? styles.company : styles.own]}
              testID={company ? 'chat-company' : 'chat-own'}
            >
              <Text style={styles.text}>{message.mensaje}</Text>
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * One conversation: each load reads it and then marks the thread read. The header's arrow asks
 * the inbox to reload before going back; the system back does not. A failed load ends on the
 * header and what was held (the error page has told the user), never on an endless spinner.
 */
export function ChatScreen({ route, navigation }: ChatScreenProps) {
  const { idChat, idMarcaLeido, nombreEmpresa, type, updateMensajes } = route.params ?? {};
  const [sending, setSending] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const chat = useConversacion(idChat, idMarcaLeido, type);
  const enviar = useEnviarMensaje(type, nombreEmpresa);
  // what was read last, else an empty conversation with its header and field once a load failed
  const answer = chat.data ?? (chat.failed ? { comentarios: [] } : null);
  const loading = !chat.answered && !chat.failed;

  const noConversation = !loading && answer !== null && !Array.isArray(answer.comentarios);
  useEffect(() => {
    if (noConversation) navigation.goBack();
  }, [noConversation, navigation]);

  const send = async (id: Identificador, { mensaje }: MensajeForm) => {
    setSending(true);
    const outcome = await enviar.run(id, mensaje, answer?.comentarios?.length ?? 0);
    if (outcome.status === 'done') await chat.reload();
    setSending(false);
    // the field takes the text back
    if (outcome.status !== 'done') throw new Error(outcome.status);
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="chat-loading">
        <ActivityIndicator accessibilityLabel={loadingLabel()} color={theme.colors.primary} />
      </View>
    );
  }
  if (noConversation || !answer) return null;

  return (
    <View style={styles.page} testID="chat-screen">
      <HeaderGeneric
        title={FIXED_TEXTS.chatTitle}
        leftIcon
        leftIconName="Arrow-left"
        onPressLeft={() => {
          updateMensajes?.();
          navigation.goBack();
        }}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView
          ref={scroll}
          style={styles.messages}
          contentContainerStyle={styles.content}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          testID="chat-messages"
        >
          <ConversationMessages
            comentarios={answer.comentarios ?? []}
            nombreEmpresa={nombreEmpresa}
          />
        </ScrollView>
        <FooterChat sendMessage={send} idChat={idChat} loading={sending} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  messages: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 16 },
  dateLine: {
    textAlign: 'center',
    fontSize: fontScale(14),
    color: theme.colors.labelText,
    margin: 16,
  },
  bubble: { borderRadius: 15, padding: 12, marginVertical: 4, maxWidth: '80%' },
  company: { alignSelf: 'flex-start', backgroundColor: COMPANY_BUBBLE },
  own: { alignSelf: 'flex-end', backgroundColor: OWN_BUBBLE },
  text: { color: BUBBLE_TEXT, fontSize: fontScale(14) },
});

export default ChatScreen;
