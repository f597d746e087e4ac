import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { array, number, object, string } from 'yup';

import { ButtonUi } from '../components/ButtonUi';
import { CheckBoxItem } from '../components/forms/CheckBoxItem';
import { messagesOfSync, useFormState } from '../components/forms/formState';
import { TextAreaV2 } from '../components/forms/TextAreaV2';
import { theme } from '../components/theme';
import { text } from '../texts';
import { NO_INTERES_TEXTS } from './fixedTexts';
import { report } from '../data/failure';
import { useMounted } from '../data/useMounted';
import { marcarNoInteresado } from './data/acciones';
import { useMotivosNoInteresado } from './data/lecturas';
import type { ScreenRoute } from '../shell/navigation/params';

export const OTRO_MOTIVO_MAX = 1000;

export interface FormNotInterestedParams {
  avisoId?: number;
  removeAvisoRecomendado?: (avisoId: number) => void;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    NO_INTERES_FORM: FormNotInterestedParams;
  }
}

/** A press on a reason: a ticked one leaves the list, another joins it at the end. */
export const toggled = (ticked: readonly number[], id: number): number[] =>
  ticked.includes(id) ? ticked.filter((x) => x !== id) : [...ticked, id];

interface Respuesta {
  /** The ticked reasons, in tick order. */
  ticked: number[];
  otro: string;
}

/**
 * A ticked reason or a text, which is taken as typed (spaces count). No rule has a text: the
 * button simply stays off.
 */
export const reglasNoInteres = object({
  ticked: array(number().required()).required(),
  otro: string().test(
    'some-reason',
    '',
    (otro, { parent }) => (parent as Respuesta).ticked.length > 0 || !!otro,
  ),
});

/** Why a recommended posting does not interest the candidate. */
export function FormNotInterested({
  navigation,
  route,
}: {
  /** The form's own navigation: going back closes this form only, never what lies below. */
  navigation: { goBack(): void };
  route: ScreenRoute<'NO_INTERES_FORM'>;
}) {
  const { avisoId = 0, removeAvisoRecomendado } = route.params ?? {};
  const lista = useMotivosNoInteresado();
  const motivos = lista.answered ? (Array.isArray(lista.data) ? lista.data : []) : null;
  // every tick and keystroke checks the rules, so the button follows what is chosen
  const form = useFormState<Respuesta>({ ticked: [], otro: '' }, (v) =>
    messagesOfSync(reglasNoInteres, v),
  );
  const { ticked, otro } = form.values;
  const mounted = useMounted();

  // the reasons could not be read: the form just closes
  const { failed } = lista;
  useEffect(() => {
    if (failed) navigation.goBack();
  }, [failed, navigation]);

  // Not on useWrite, which refuses a press while an answer is awaited: "Aceptar" has no busy
  // state, so every press the button's throttle lets through sends. A failure keeps everything
  // chosen, for another press.
  const enviar = async (respuesta: Respuesta) => {
    try {
      await marcarNoInteresado({
        avisoId,
        idMotivos: respuesta.ticked,
        ...(respuesta.otro !== '' ? { otroMotivo: respuesta.otro } : {}),
      });
    } catch (error) {
      report(error, { toast: { failed: NO_INTERES_TEXTS.error } });
      return;
    }
    // the answer is stored: the caller hears of it even when the form was already closed
    removeAvisoRecomendado?.(avisoId);
    // closes this form only while it is shown: a close after it went would take the screen below
    if (mounted.current) navigation.goBack();
  };
  // the submit ends at once, so the next press is checked and sent on its own
  const aceptar = () => form.submit((respuesta) => void enviar(respuesta));

  return (
    <View style={styles.page} testID="form-not-interested">
      <ScrollView style={styles.scroll}>
        <Text style={styles.lead}>
          {text('home:avisos_recomendados:not_interested:form:select_motive')}
        </Text>
        {(motivos ?? []).map((m) => (
          <CheckBoxItem
            key={m.id}
            value={m.id}
            text={m.descripcion}
            size={20}
            checked={ticked.includes(m.id)}
            handleChange={(id: number) => form.setFieldValue('ticked', toggled(ticked, id))}
            testID={`motivo-no-interes-${m.id}`}
          />
        ))}
        <TextAreaV2
          label={text('home:avisos_recomendados:not_interested:form:textarea_label')}
          maxLength={OTRO_MOTIVO_MAX}
          placeholder={NO_INTERES_TEXTS.placeholder}
          placeholderTextColor={theme.colors.labelText}
          value={otro}
          onChangeText={(text) => form.setFieldValue('otro', text)}
          textInputStyles={styles.areaText}
          styles={{ TextArea: styles.area }}
          testID="no-interes-otro"
        />
      </ScrollView>
      <ButtonUi
        size="full"
        text={NO_INTERES_TEXTS.aceptar}
        disabled={!form.isValid}
        onPress={() => void aceptar()}
        marginVertical={24}
        styles={{ text: styles.buttonText }}
        testID="no-interes-aceptar"
      />
      <ButtonUi
        size="full"
        transparent
        bordered
        text={NO_INTERES_TEXTS.cancelar}
        onPress={() => navigation.goBack()}
        styles={{ text: [styles.buttonText, styles.cancelText] }}
        testID="no-interes-cancelar"
      />
    </View>
  );
}

export default FormNotInterested;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  scroll: { flex: 1 },
  lead: { fontSize: 16, color: theme.colors.primaryText, marginBottom: 12 },
  area: { width: '100%' },
  areaText: { textAlignVertical: 'top' },
  buttonText: { fontSize: 16 },
  cancelText: { color: theme.colors.secondary },
});
