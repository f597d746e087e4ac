import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { theme } from '../../components/theme';
import { text } from '../../texts';

export interface DetalleEmpresaProps {
  industria?: string | null;
  ciudad?: string | null;
  provincia?: string | null;
  rangoEmpleados?: string | null;
  padding?: number;
}

/** Up to three facts about a company: industry, location, size; nothing when none is known. */
export function DetalleEmpresa({
  industria,
  ciudad,
  provincia,
  rangoEmpleados,
  padding = 0,
}: DetalleEmpresaProps) {
  if (!industria && !ciudad && !provincia && !rangoEmpleados) return null;
  const hasPlace = !!ciudad || !!provincia;
  return (
    <View style={{ padding }} testID="detalle-empresa">
      <Container style={styles.card}>
        {industria ? (
          <View style={styles.spaced}>
            <Text style={styles.heading}>{text('ficha_aviso:empreasa_ficha:industria')}</Text>
            <Text style={styles.value}>{industria}</Text>
          </View>
        ) : null}
        {hasPlace ? (
          <View style={rangoEmpleados ? styles.spaced : null}>
            <Text style={styles.heading}>{text('ficha_aviso:empreasa_ficha:ubicacion')}</Text>
            {/* the province alone; a city without a province still names the place */}
            <Text style={styles.value}>{provincia || ciudad}</Text>
          </View>
        ) : null}
        {rangoEmpleados ? (
          <View>
            <Text style={styles.heading}>
              {text('ficha_aviso:empreasa_ficha:cantidad_empleados')}
            </Text>
            <Text style={styles.value}>
              {`${rangoEmpleados}${text('ficha_aviso:empreasa_ficha:empleados')}`}
            </Text>
          </View>
        ) : null}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 16 },
  spaced: { marginBottom: 16 },
  heading: { fontWeight: '600', fontSize: 16, color: theme.colors.primaryText },
  value: { fontSize: 14, color: theme.colors.fourthText },
});
