import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MotivoDenuncia } from '../../backend/services/types/avisos';
import { FIELD_LIMITS } from '../../components/forms/fieldLimits';
import { ButtonUi } from '../../components/ButtonUi';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { RadioButton } from '../../components/forms/RadioButton';
import { TextAreaV2 } from '../../components/forms/TextAreaV2';
import { TextLink } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { Trans } from '../../texts/react';
import { DENUNCIA_TEXTS } from '../fixedTexts';
import { brandWord } from './Exito';

export const DETALLES_MAX = 1000;

export interface DetalleDenunciaProps {
  motivos: readonly MotivoDenuncia[];
  motivoSeleccionado: number;
  subOptionSelected: number;
  setSubOptionSelected: (id: number) => void;
  textareaValue: string;
  setTextareaValue: (text: string) => void;
  linkValue: string;
  setLinkValue: (text: string) => void;
  sendingReport: boolean;
  /** The entries keep the report's rules. */
  canSend: boolean;
  handleOnPress: () => void;
  backButton: () => void;
}

/** A dictionary text, or nothing where the dictionary has no entry for the key. */
function entry(key: string): string {
  const value = t(key);
  return typeof value === 'string' && value !== key ? value : '';
}

/** Step 2: sub-reason, details or link, the legal line, and the send. */
export function DetalleDenuncia({
  motivos,
  motivoSeleccionado,
  subOptionSelected,
  setSubOptionSelected,
  textareaValue,
  setTextareaValue,
  linkValue,
  setLinkValue,
  sendingReport,
  canSend,
  handleOnPress,
  backButton,
}: DetalleDenunciaProps) {
  const motivo = motivos.find((m) => m.id === motivoSeleccionado);
  const subMotivos = (motivo?.subMotivos ?? []).map((s) => ({ value: s.id, label: s.descripcion }));
  const heading = (
    <Trans
      i18nKey={`ficha_aviso:denunciar:titles:${motivoSeleccionado}`}
      components={[<Text key="bold" style={styles.bold} />]}
      style={styles.heading}
      testID="denuncia-heading"
    />
  );
  const descripcion = entry(`ficha_aviso:denunciar:optionDescription:${motivoSeleccionado}`);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="detalle-denuncia">
      {subMotivos.length ? (
        <RadioButton
          id="submotivo"
          title={heading}
          radioProps={subMotivos}
          values={{ submotivo: subOptionSelected }}
          setFieldValue={(_, value) => setSubOptionSelected(Number(value))}
          customStyles={{ options: styles.option }}
          testID="submotivos"
        />
      ) : (
        <View style={styles.block}>
          {heading}
          {descripcion ? <Text style={styles.descripcion}>{descripcion}</Text> : null}
        </View>
      )}
      {motivoSeleccionado === 5 ? (
        <InputUiForm
          label={DENUNCIA_TEXTS.enlaceLabel}
          iconLeft="Link-2"
          placeholder={t('ficha_aviso:denunciar:aviso_duplicado')}
          value={linkValue}
          setFieldValue={setLinkValue}
          testID="denuncia-enlace"
          maxLength={FIELD_LIMITS.link}
        />
      ) : (
        <TextAreaV2
          label={DENUNCIA_TEXTS.detallesLabel}
          required
          maxLength={DETALLES_MAX}
          placeholder={DENUNCIA_TEXTS.detallesPlaceholder}
          value={textareaValue}
          onChangeText={setTextareaValue}
          disabled={motivoSeleccionado !== 6 && subOptionSelected === 0}
          styles={{ TextArea: styles.area }}
          testID="denuncia-detalles"
        />
      )}
      <Text style={styles.legal}>
        {`${DENUNCIA_TEXTS.legalStart} `}
        <TextLink
          text={DENUNCIA_TEXTS.terminos}
          size={14}
          marginVertical={0}
          paddingLeft={0}
          onPress={() => navigate('TERMINOS_Y_CONDICIONES')}
          testID="denuncia-terminos"
        />
        {` ${DENUNCIA_TEXTS.legalAnd} `}
        <TextLink
          text={DENUNCIA_TEXTS.privacidad}
          size={14}
          marginVertical={0}
          paddingLeft={0}
          onPress={() => navigate('POLITICAS_DE_PRIVACIDAD')}
          testID="denuncia-privacidad"
        />
        {` ${DENUNCIA_TEXTS.legalOf}${brandWord()}${DENUNCIA_TEXTS.legalEnd}`}
      </Text>
      <View style={styles.buttons}>
        <ButtonUi
          bordered
          text={DENUNCIA_TEXTS.volver}
          onPress={backButton}
          testID="denuncia-volver"
        />
        <ButtonUi
          text={DENUNCIA_TEXTS.denunciar}
          disabled={!canSend}
          disabledReason={t('validation:formulario_incompleto')}
          loading={sendingReport}
          onPress={handleOnPress}
          testID="denuncia-enviar"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: theme.colors.white,
    flexGrow: 1,
  },
  block: { marginVertical: 15 },
  heading: { fontSize: 16, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
  descripcion: { fontSize: 14, color: theme.colors.primaryText, marginTop: 12 },
  option: {
    backgroundColor: theme.colors.background,
    padding: 12,
    borderRadius: 8,
    marginBottom: 8,
  },
  area: { width: '100%' },
  legal: { fontSize: 14, color: theme.colors.primaryText, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
