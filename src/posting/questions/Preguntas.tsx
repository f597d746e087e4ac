import { useId, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { Pregunta, Respuesta } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { fieldAria, FieldMessage } from '../../components/forms/Caption';
import { messagesOfSync, useFormState } from '../../components/forms/formState';
import { FieldAria } from '../../components/forms/FieldInput';
import { RadioButton } from '../../components/forms/RadioButton';
import { TextAreaV2 } from '../../components/forms/TextAreaV2';
import { theme } from '../../components/theme';
import { text as txt } from '../../texts';
import { buildRespuestas, questionFields } from '../logic';
import type { ParamsOf } from '../../shell/navigation/params';

type Values = Record<string, string>;

/** Room for about four lines of an answer. */
export const ANSWER_HEIGHT = 104;
type Field = ReturnType<typeof questionFields>[number];

/** One required rule per question id; an answer of spaces counts, nothing is trimmed. */
export function generateValidationScheme(preguntas: readonly Pregunta[]) {
  const shape: Record<string, yup.StringSchema> = {};
  for (const f of questionFields(preguntas)) {
    const message =
      f.kind === 'simple'
        ? txt('validation:error_preguntas')
        : txt('validation:error_preguntas_choice');
    shape[String(f.id)] = yup.string().strict().required(message);
  }
  return yup.object(shape);
}

interface FieldProps {
  id: number;
  texto: string;
  values: Values;
  errors: Partial<Values>;
  setFieldValue: (id: string, value: string) => void;
  setFieldTouched?: (id: string) => void;
}

export function PreguntaSimple({
  id,
  texto,
  values,
  errors,
  setFieldValue,
  setFieldTouched,
}: FieldProps) {
  const key = String(id);
  const message = errors[key];
  const error = !!message;
  const messageId = useId();
  return (
    <View style={styles.field}>
      {/* the message describes the answer's field, and a screen reader hears it as it shows */}
      <FieldAria.Provider value={fieldAria({ messageId, message, invalid: error, required: true })}>
        <TextAreaV2
          testID={`pregunta-${key}`}
          label={texto}
          required
          height={ANSWER_HEIGHT}
          value={values[key] ?? ''}
          error={error}
          onChangeText={(text) => setFieldValue(key, text)}
          setFieldTouched={() => setFieldTouched?.(key)}
          textInputStyles={styles.answerText}
          styles={{
            label: styles.label,
            itemTextArea: styles.answerBlock,
            // the kit's border while valid; its error border otherwise
            TextArea: [styles.answer, error ? null : styles.answerBorder],
          }}
        />
      </FieldAria.Provider>
      {message ? <FieldMessage text={message} id={messageId} style={styles.error} /> : null}
    </View>
  );
}

export function PreguntaChoice({
  id,
  texto,
  opciones,
  values = {},
  errors = {},
  setFieldValue,
}: FieldProps & { opciones: { id: number; opcion: string }[] }) {
  const key = String(id);
  // the group marks itself while in error; on the web the title's own mark gives way to it, so
  // that one mark shows (and is read) where the phones show two
  const ownMark = Platform.OS !== 'web' || !errors[key];
  return (
    <View style={styles.field}>
      <RadioButton
        testID={`pregunta-${key}`}
        id={key}
        title={
          <Text>
            {texto}
            {ownMark ? <Text style={{ color: theme.colors.error }}> *</Text> : ' '}
          </Text>
        }
        radioProps={opciones.map((o) => ({ label: o.opcion, value: String(o.id) }))}
        values={values}
        errors={errors}
        errorMessage={txt('validation:error_preguntas_choice')}
        setFieldValue={(_id, value) => setFieldValue(key, value)}
      />
    </View>
  );
}

export interface PreguntasParams {
  preguntas: Pregunta[];
  onAnswerHandler: (respuestas: Respuesta[]) => Promise<void>;
  actionOnClose?: () => void;
  title?: string;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    PREGUNTAS: PreguntasParams;
  }
}

interface Navigation {
  goBack(): void;
}

/** The employer questions; the answers go to the opener's handler, once. */
export function Preguntas({
  route,
  navigation,
}: {
  route: { params?: Partial<ParamsOf<'PREGUNTAS'>> };
  navigation: Navigation;
}) {
  const { preguntas = [], onAnswerHandler, actionOnClose, title } = route.params ?? {};
  const fields = questionFields(preguntas);
  const [sending, setSending] = useState(false);
  // the answers go once: no press after the first one sends, whatever its handler answered
  const busy = useRef(false);
  const close = () => {
    navigation.goBack();
    actionOnClose?.();
  };
  const schema = generateValidationScheme(preguntas);
  // nothing shows before the first answer, leave or press; from then on every missing answer does
  const form = useFormState<Values>(
    Object.fromEntries(fields.map((f) => [String(f.id), ''])),
    (v) => messagesOfSync(schema, v),
  );
  const { values, errors, validated } = form;
  const send = async (answers: Values) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    await onAnswerHandler?.(buildRespuestas(answers));
    close();
  };
  const setValue = (id: string, value: string) => form.setValues({ [id]: value }, id);
  const renderField = (f: Field) =>
    f.kind === 'simple' ? (
      <PreguntaSimple
        key={`s${f.id}`}
        id={f.id}
        texto={f.texto}
        values={values}
        errors={errors}
        setFieldValue={setValue}
        setFieldTouched={(id) => form.setFieldTouched(id)}
      />
    ) : (
      <PreguntaChoice
        key={`c${f.id}`}
        id={f.id}
        texto={f.texto}
        opciones={f.opciones ?? []}
        values={values}
        errors={errors}
        setFieldValue={setValue}
      />
    );
  const incomplete = validated && !form.isValid;
  return (
    <View style={styles.screen} testID="preguntas">
      <HeaderGeneric
        leftIcon
        leftIconName="Arrow-left"
        onPressLeft={close}
        title={title || txt('ficha_aviso:pregunta:modal:title')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{txt('ficha_aviso:pregunta:title')}</Text>
        <View style={styles.card}>{fields.map(renderField)}</View>
        <ButtonUi
          testID="responder"
          primary
          size="full"
          text={txt('ficha_aviso:pregunta:button_submit')}
          disabled={sending || incomplete}
          // an incomplete form keeps the button's Tab stop, its reason read as its description
          disabledReason={incomplete ? txt('validation:formulario_incompleto') : undefined}
          onPress={() => void form.submit(send)}
        />
      </ScrollView>
    </View>
  );
}

export default Preguntas;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  intro: { fontSize: 16, color: theme.colors.primaryText, marginBottom: 12 },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: theme.colors.primaryText },
  answerBlock: { marginVertical: 0 },
  answer: { width: '100%' },
  answerBorder: { borderWidth: 1, borderColor: theme.colors.border },
  answerText: { textAlignVertical: 'top', paddingVertical: 8 },
  error: { fontSize: 11, color: theme.errorMenssage.color, marginTop: 2 },
});
