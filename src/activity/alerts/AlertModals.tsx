import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FIELD_LIMITS } from '../../components/forms/fieldLimits';
import { ButtonUi } from '../../components/ButtonUi';
import { useFormState } from '../../components/forms/formState';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { ModalUi } from '../../components/ModalUi';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import type { Identificador } from '../../backend/services/shared';
import { t } from '../../texts/i18n';
import { ICON_NOTIFY, ICON_TRASH } from '../images';
import { alertaCompleta, reglasAlerta, type ValoresAlerta } from './alertForm';
import { sentenceCase, type Alerta, type FrecuenciaNotificacion } from './records';

export interface ModalWarningDeleteProps {
  visibility: boolean;
  idAlerta?: Identificador;
  HandlerHideModalWarning: (id?: Identificador) => void;
  deleteAlerta: (id: Identificador) => void;
}

/** The delete confirmation. */
export function ModalWarningDelete({
  visibility,
  idAlerta,
  HandlerHideModalWarning,
  deleteAlerta,
}: ModalWarningDeleteProps) {
  const question = t('curriculum:ajustes:notificaciones:alertas:modal_delete_text');
  return (
    <ModalUi
      visible={visibility}
      label={question}
      hide={() => HandlerHideModalWarning()}
      initialFocus="alerta-delete-cancel"
    >
      <View style={styles.content} testID="modal-delete-alerta">
        <Image source={ICON_TRASH} style={styles.picture} />
        <Text style={styles.title}>{question}</Text>
        <ButtonUi
          text={t('button:button_delete')}
          onPress={() => {
            if (idAlerta !== undefined) deleteAlerta(idAlerta);
          }}
          size="full"
          testID="alerta-delete-confirm"
        />
        <ButtonUi
          text={t('button:button_cancel')}
          onPress={() => HandlerHideModalWarning()}
          transparent
          size="full"
          styles={{ text: { color: theme.colors.secondary } }}
          testID="alerta-delete-cancel"
        />
      </View>
    </ModalUi>
  );
}

export interface ModalChangeNotificacionProps {
  visibility: boolean;
  idAlerta?: Identificador;
  alertActual?: Alerta;
  notificacion?: number | null;
  frecuenciaNotificacion: readonly FrecuenciaNotificacion[];
  HandlerNotifyState: (frecuencia: number | null) => void;
  changeFrecuenciaNoty: (id: Identificador, frecuencia: number, nombre: string) => void;
  HandlerModalNotificaciones: (alerta?: Alerta, id?: Identificador) => void;
}

/** The edit modal: the alert's name and its frequency. */
export function ModalChangeNotificacion({
  visibility,
  idAlerta,
  alertActual,
  notificacion,
  frecuenciaNotificacion,
  HandlerNotifyState,
  changeFrecuenciaNoty,
  HandlerModalNotificaciones,
}: ModalChangeNotificacionProps) {
  const chosen = notificacion ?? null;
  const form = useFormState<ValoresAlerta>(
    { nombre: alertActual?.nombre ?? '', frecuencia: chosen },
    reglasAlerta,
  );
  const { values } = form;
  // another alert puts its own name in the field; the picker shows the frequency the screen
  // keeps, whatever set it
  const [shownOf, setShownOf] = useState({ alertActual, chosen });
  if (shownOf.alertActual !== alertActual || shownOf.chosen !== chosen) {
    setShownOf({ alertActual, chosen });
    form.setValues(
      shownOf.alertActual !== alertActual
        ? { nombre: alertActual?.nombre ?? '', frecuencia: chosen }
        : { frecuencia: chosen },
    );
  }

  const title = t('curriculum:ajustes:notificaciones:alertas:modal_change_text');
  const options = frecuenciaNotificacion.map((f) => ({
    label: sentenceCase(f.nombre),
    value: f.id,
  }));
  return (
    <ModalUi visible={visibility} label={title} hide={() => HandlerModalNotificaciones()}>
      <View style={styles.content} testID="modal-edit-alerta">
        <Image source={ICON_NOTIFY} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.form}>
          <InputUiForm
            label={t('alertas:modal:label_name')}
            placeholder={t('alertas:modal:placeholder_name')}
            value={values.nombre}
            setFieldValue={(text) => form.setFieldValue('nombre', text)}
            setFieldTouched={() => form.setFieldTouched('nombre')}
            keyboardType="default"
            testID="alerta-edit-nombre"
            maxLength={FIELD_LIMITS.alertName}
          />
          <PickerUiForms
            label={t('alertas:modal:label_frecuencia')}
            titleHeader={t('curriculum:edit_datos_contacto:select_option')}
            placeholder={t('curriculum:edit_datos_contacto:select_option')}
            options={options}
            value={values.frecuencia}
            setFieldValue={(value) => {
              form.setFieldValue('frecuencia', value ?? null);
              // the screen keeps the chosen frequency
              HandlerNotifyState(value ?? null);
            }}
            testID="alerta-edit-frecuencia"
          />
        </View>
        <ButtonUi
          text={t('button:button_create')}
          // open with the alert's own name and frequency, it can be saved at once
          disabled={!alertaCompleta(values)}
          onPress={() =>
            void form.submit(({ nombre, frecuencia }) => {
              if (idAlerta !== undefined && frecuencia !== null)
                changeFrecuenciaNoty(idAlerta, frecuencia, nombre);
            })
          }
          size="full"
          testID="alerta-edit-save"
        />
        <ButtonUi
          text={t('button:button_cancel')}
          onPress={() => HandlerModalNotificaciones()}
          transparent
          size="full"
          styles={{ text: { color: theme.colors.secondary } }}
          testID="alerta-edit-cancel"
        />
      </View>
    </ModalUi>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  picture: { width: 64, height: 64, marginBottom: 12 },
  title: {
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.colors.black84,
    textAlign: 'center',
    marginBottom: 12,
  },
  form: { alignSelf: 'stretch', marginBottom: 12 },
});
