import { StyleSheet, Text, View } from 'react-native';

import type { EstadisticasAviso } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { cardStyles } from './charts';
import { salaryRange, VENEZUELA } from './summary';

export interface StatisticsSummaryProps {
  estadisticas: EstadisticasAviso;
  countryId?: number | null;
  tipoAviso?: number | null;
}

// icon and text of a figure without enough data

function Figure({
  title,
  icon,
  value,
  grey = false,
  testID,
}: {
  title: string;
  icon: string;
  value: string;
  grey?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureTitle}>{title}</Text>
      <View style={styles.row}>
        <Icon name={icon} size={22} color={grey ? theme.greys.statistics : theme.colors.primary} />
        <Text style={[styles.value, grey ? styles.grey : null]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Applicants, their salary band (or average age in Venezuela) and the usual education level. */
export function StatisticsSummary({ estadisticas, countryId, tipoAviso }: StatisticsSummaryProps) {
  const range = salaryRange(estadisticas, countryId, tipoAviso);
  return (
    <View style={cardStyles.card} testID="statistics-summary">
      <Figure
        title={text('mis_postulaciones:estadisticas:info:cantidadPostulaciones')}
        icon="People"
        value={FIXED_TEXTS.applicants(Number(estadisticas.cantidadPostulaciones) || 0)}
        testID="summary-count"
      />
      {countryId === VENEZUELA ? (
        <Figure
          title={text('mis_postulaciones:estadisticas:info:promedioEdad')}
          icon="Person-add"
          value={FIXED_TEXTS.averageAge(estadisticas.edadPromedioLabel)}
          testID="summary-age"
        />
      ) : (
        <Figure
          title={text('mis_postulaciones:estadisticas:info:promedioSalario')}
          icon={text('currencyMask:icon')}
          value={range ?? text('mis_postulaciones:estadisticas:info:sinInformacion')}
          grey={range === null}
          testID="summary-salary"
        />
      )}
      <Figure
        title={text('mis_postulaciones:estadisticas:info:promedioEducativo')}
        icon="Graduation-cap"
        value={estadisticas.nivelEducativoMasFrecuenteLabel}
        testID="summary-education"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { marginBottom: 12 },
  figureTitle: { fontSize: fontScale(12), color: theme.colors.labelText, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontWeight: 'bold', fontSize: fontScale(16), color: theme.colors.primary, flex: 1 },
  grey: { color: theme.greys.statistics },
});

export default StatisticsSummary;
