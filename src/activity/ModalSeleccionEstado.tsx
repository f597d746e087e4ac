import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EstadoSeleccion } from '../backend/services/types/empresas';
import { ButtonUi } from '../components/ButtonUi';
import { RadioButton } from '../components/forms/RadioButton';
import { H1 } from '../components/H1';
import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { showToast } from '../components/Toast';
import { loadingLabel } from '../components/iconLabels';
import { theme } from '../components/theme';
import { text as txt } from '../texts/i18n';
import { useEstadosSeleccion, useGuardarEstadoSeleccion } from './data/usePostulacion';
import { FIXED_TEXTS } from './fixedTexts';
import { selectionKey } from './postulaciones/records';
import { failureText } from '../components/failureText';
import type { ScreenRoute } from '../shell/navigation/params';

export interface SeleccionEstadoParams {
  idPostulacion?: number;
  tituloAviso?: string;
  setEstadoSeleccionado?: (nombre: string) => void;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    SELECCION_ESTADO_POSTULACION: SeleccionEstadoParams;
  }
}

interface Navigation {
  goBack(): void;
}

// the states whose choice cannot be changed afterwards
const FINAL_IDS = [4, 5];
const FIELD = 'estado';

export const optionLabel = (estado: EstadoSeleccion) => {
  const text = txt(selectionKey(estado.nombre));
  return FINAL_IDS.includes(estado.id)
    ? `${text} (${txt('mis_postulaciones:seleccion_estado:info')})`
    : text;
};

/** The candidate's own report of how the selection of one application went. */
export function ModalSeleccionEstado({
  route,
  navigation,
}: {
  route?: ScreenRoute<'SELECCION_ESTADO_POSTULACION'>;
  navigation: Navigation;
}) {
  const { idPostulacion, tituloAviso = '', setEstadoSeleccionado } = route?.params ?? {};
  const estados = useEstadosSeleccion();
  const options: EstadoSeleccion[] = estados.data ?? [];
  const loadFailed = estados.failed;
  const guardar = useGuardarEstadoSeleccion();
  // "0" is none; afterwards the chosen id as text, compared as a number when saving
  const [chosen, setChosen] = useState('0');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const close = () => navigation.goBack();

  const save = async () => {
    if (busy.current || chosen === '0') return;
    busy.current = true;
    setSaving(true);
    try {
      await guardar(idPostulacion ?? 0, chosen);
    } catch (error) {
      close();
      showToast({
        text1: failureText(error, { failed: FIXED_TEXTS.saveStateFailed }),
        type: 'error',
        visibilityTime: 3000,
        position: 'bottom',
      });
      return;
    }
    const estado = options.find((o) => o.id === Number(chosen));
    if (setEstadoSeleccionado && estado) setEstadoSeleccionado(estado.nombre);
    close();
  };

  return (
    <View style={styles.page} testID="seleccion-estado">
      <View style={styles.top}>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.closeLabel}
          testID="seleccion-estado-close"
          onPress={close}
        >
          <Icon name="Close" size={24} color={theme.colors.black84} />
        </ThrottledTouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <H1
          level={1}
          text={FIXED_TEXTS.selectionTitle(tituloAviso)}
          color={theme.colors.primary}
          size={24}
        />
        {options.length === 0 ? (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              testID="seleccion-estado-loading"
              color={theme.colors.primary}
            />
            {loadFailed ? (
              <Text style={styles.failed} testID="seleccion-estado-failed">
                {FIXED_TEXTS.statesNotLoaded}
              </Text>
            ) : null}
          </View>
        ) : (
          <RadioButton
            id={FIELD}
            testID="seleccion-estado-options"
            title={txt('mis_postulaciones:seleccion_estado:description')}
            radioProps={options.map((o) => ({ value: String(o.id), label: optionLabel(o) }))}
            values={{ [FIELD]: chosen }}
            setFieldValue={(_id, value) => setChosen(String(value))}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonUi
          testID="seleccion-estado-aceptar"
          size="full"
          text={FIXED_TEXTS.accept}
          disabled={chosen === '0' || saving}
          loading={saving}
          onPress={() => void save()}
        />
        <ButtonUi
          testID="seleccion-estado-cancelar"
          size="full"
          bordered
          text={FIXED_TEXTS.cancel}
          onPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, padding: 16 },
  top: { alignItems: 'flex-end' },
  content: { paddingVertical: 8 },
  loading: { backgroundColor: theme.colors.white, margin: 32, alignItems: 'center', gap: 16 },
  failed: { textAlign: 'center', color: theme.colors.labelText },
  buttons: { gap: 8 },
});

export default ModalSeleccionEstado;
