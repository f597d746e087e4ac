import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapsServices, type DireccionTipeada, type GeocodingResult } from '../../backend/geocoding';
import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { RadioButtonForm } from '../../components/forms/RadioButtonForm';
import { WINDOW_WIDTH } from '../../components/sizing';
import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import { text, textOf } from '../../texts';
import type { ParamsOf } from '../../shell/navigation/params';

/** The address the user confirms: one geocoder result, or the typed address itself. */
export type DireccionElegida = GeocodingResult | DireccionTipeada;

export interface VerficacionDireccionParams<F = unknown> {
  /** The geocoder's results. */
  data: GeocodingResult[];
  desnormalizado: DireccionTipeada;
  /** The opener's form values, handed back untouched. */
  formData: F;
  /** A method, so an opener's handler names its own form's type. */
  handlerSubmit(formData: F, elegida: DireccionElegida, desnormalizado: DireccionTipeada): unknown;
  /** Close this screen after the submit; otherwise the opener closes it. */
  dismiss?: boolean;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    VERIFICACION_DOMICILIO: VerficacionDireccionParams;
  }
}

export interface VerficacionDireccionProps {
  navigation: { goBack(): void };
  route?: { params?: Partial<ParamsOf<'VERIFICACION_DOMICILIO'>> };
}
const NINGUNA: DireccionTipeada = { direccion: '', localidad: null, provincia: null, pais: '' };

/** Results that name a street; the others are not offered. */
export const conCalle = (results: readonly GeocodingResult[] | null | undefined) =>
  (results ?? []).filter((r) => MapsServices.getAtribute('route', r?.address_components) != null);

/** The typed-address option's label: the present members, street first, joined by ",". */
export function textoTipeado(d: DireccionTipeada): string {
  return textOf('curriculum:edit_datos_contacto:modal_direccion:opcion_desnormalizada', [
    d.direccion,
    d.localidad,
    d.provincia,
    d.pais,
  ]);
}

/** The address check: the geocoded matches and the typed address, one of them to confirm. */
export function VerficacionDireccion({ navigation, route }: VerficacionDireccionProps) {
  const {
    data = [],
    desnormalizado = NINGUNA,
    formData,
    handlerSubmit = () => undefined,
    dismiss = false,
  } = route?.params ?? {};
  const [elegida, setElegida] = useState<DireccionElegida>(desnormalizado);
  const [choice, setChoice] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  const [results] = useState(() => conCalle(data));

  const guardar = async () => {
    setLoading(true);
    const done = handlerSubmit(formData, elegida, desnormalizado);
    if (dismiss) {
      navigation.goBack();
      return;
    }
    // the opener closes this screen on success; while it stays, the button is ready again
    await done;
    if (mounted.current) setLoading(false);
  };

  return (
    <View style={styles.page} testID="verificacion-direccion">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="Alert-triangle" size={96} color={theme.colors.primary} />
        </View>
        <Text style={styles.title}>
          {text('curriculum:edit_datos_contacto:modal_direccion:subtitle')}
        </Text>
        <View style={styles.list}>
          {results.map((r) => (
            <RadioButtonForm<string | null>
              key={r.place_id}
              id="direccion"
              radioProps={{ value: r.formatted_address, label: r.formatted_address }}
              values={choice}
              setFieldValue={() => {
                setChoice(r.formatted_address);
                setElegida(r);
              }}
              testID={`direccion-${r.place_id}`}
            />
          ))}
          <RadioButtonForm<string | null>
            id="direccion"
            radioProps={{ value: null, label: textoTipeado(desnormalizado) }}
            values={choice}
            setFieldValue={() => {
              setChoice(null);
              setElegida(desnormalizado);
            }}
            testID="direccion-tipeada"
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <ButtonUi
          text={text('button:button_create')}
          onPress={() => void guardar()}
          loading={loading}
          marginVertical={20}
          styles={{ button: styles.button }}
          testID="verificacion-guardar"
        />
        <ButtonUi
          text={text('button:btn_volver')}
          transparent
          secondary
          onPress={() => navigation.goBack()}
          styles={{ button: styles.button }}
          testID="verificacion-volver"
        />
      </View>
    </View>
  );
}

export default VerficacionDireccion;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: {
    marginTop: 18,
    width: 133,
    height: 144,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    color: theme.colors.primary,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  list: { marginTop: 20 },
  foot: { alignItems: 'center', paddingBottom: 31 },
  button: { width: WINDOW_WIDTH * 0.6, height: 48 },
});
