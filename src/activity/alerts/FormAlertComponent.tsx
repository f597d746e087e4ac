import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FIELD_LIMITS } from '../../components/forms/fieldLimits';
import type { FiltroAplicado } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { useFormState } from '../../components/forms/formState';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { fontScale } from '../../components/sizing';
import { TextWarning } from '../../components/TextWarning';
import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { t } from '../../texts/i18n';
import { useCrearAlerta } from '../data/useAlertas';
import { FIXED_TEXTS } from '../fixedTexts';
import { ICON_MEGAFONO } from '../images';
import { alertaCompleta, reglasAlerta, type ValoresAlerta } from './alertForm';
import { alertBody, createdAlertParams } from './createAlert';
import type { FrecuenciaNotificacion } from './records';

export interface FormAlertComponentProps {
  filterCoreAplicados: readonly FiltroAplicado[];
  frecuenciaNotificacion: readonly FrecuenciaNotificacion[];
  frecuenciaEnvio: number | null;
  setfrecuenciaEnvio: (frecuencia: number | null) => void;
  setShowSuccess: (success: boolean) => void;
  closeModalAlert: () => void;
  /** Opens the notification settings after the screen has closed. */
  openSettings: () => void;
}

/** The create-alert form: name, frequency, the backend's warnings and the create button. */
export function FormAlertComponent({
  filterCoreAplicados,
  frecuenciaNotificacion,
  frecuenciaEnvio,
  setfrecuenciaEnvio,
  setShowSuccess,
  openSettings,
}: FormAlertComponentProps) {
  const form = useFormState<ValoresAlerta>(
    { nombre: '', frecuencia: frecuenciaEnvio },
    reglasAlerta,
  );
  const [duplicate, setDuplicate] = useState(false);
  const [limit, setLimit] = useState(false);
  // one creation at a time, even for two presses before the busy state is drawn
  const { run: crearAlerta, pending: sending } = useCrearAlerta();

  const createAlerta = async (frecuencia: number, name: string) => {
    const option = frecuenciaNotificacion.find((f) => f.id === frecuencia);
    const body = alertBody(filterCoreAplicados, frecuencia, name);
    // a failure has been told (the form keeps what was typed); a press in flight sent nothing
    const outcome = await crearAlerta(body);
    if (outcome.status !== 'done') return;
    const code = outcome.answer?.code;
    if (code === 'SUCCESS') {
      void analytics.logEvent('created_alert', createdAlertParams(body, option));
      setShowSuccess(true);
    } else if (code === 'DUPLICATE_ALERT') {
      void analytics.logEvent('impression_modal', {
        pScreenName: FIXED_TEXTS.alertsScreen,
        modal_name: FIXED_TEXTS.duplicateModal,
      });
      setDuplicate(true);
    } else if (code === 'ALERT_LIMIT') {
      void analytics.logEvent('impression_modal', {
        pScreenName: FIXED_TEXTS.alertsScreen,
        modal_name: FIXED_TEXTS.limitModal,
      });
      setLimit(true);
    }
  };

  const options = frecuenciaNotificacion.map((f) => ({ label: f.nombre, value: f.id }));
  const { values } = form;
  const warning = duplicate
    ? t('alertas:modal:text_duplicate:text')
    : limit
      ? t('alertas:modal:text_limit')
      : null;

  return (
    <View style={styles.form} testID="form-alerta">
      <Image source={ICON_MEGAFONO} style={styles.picture} />
      <Text style={styles.title}>{t('alertas:modal:title')}</Text>
      <InputUiForm
        label={t('alertas:modal:label_name')}
        required
        placeholder={t('alertas:modal:placeholder_name')}
        value={values.nombre}
        setFieldValue={(text) => form.setFieldValue('nombre', text.replace(/^\s+/, ''))}
        setFieldTouched={() => form.setFieldTouched('nombre')}
        keyboardType="default"
        testID="alerta-nombre"
        maxLength={FIELD_LIMITS.alertName}
      />
      <PickerUiForms
        label={t('alertas:modal:label_frecuencia')}
        required
        titleHeader={t('curriculum:edit_datos_contacto:select_option')}
        placeholder={t('curriculum:edit_datos_contacto:select_option')}
        options={options}
        value={values.frecuencia}
        setFieldValue={(value) => {
          form.setFieldValue('frecuencia', value ?? null);
          // the success view tells of the chosen frequency
          setfrecuenciaEnvio(value ?? null);
        }}
        testID="alerta-frecuencia"
      />
      {warning !== null ? (
        <TextWarning
          iconColor={theme.colors.primaryDark}
          textColor={theme.colors.black84}
          text={
            <>
              {warning}
              <PressableText
                style={styles.link}
                onPress={openSettings}
                testID="alerta-warning-link"
              >
                {t('alertas:modal:text_duplicate:text_link')}
              </PressableText>
            </>
          }
        />
      ) : null}
      <ButtonUi
        text={t('alertas:modal:button_text')}
        disabled={!alertaCompleta(values)}
        disabledReason={t('validation:formulario_incompleto')}
        loading={sending}
        onPress={() =>
          void form.submit(async ({ nombre, frecuencia }) => {
            if (frecuencia !== null) await createAlerta(frecuencia, nombre);
          })
        }
        size="full"
        testID="alerta-crear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 12 },
  title: {
    fontSize: fontScale(14),
    color: theme.colors.black84,
    textAlign: 'center',
    marginBottom: 16,
  },
  link: { color: theme.colors.secondary, fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default FormAlertComponent;
