import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Loading } from '../components/Loading';
import { PageUi } from '../components/PageUi';
import { fontScale } from '../components/sizing';
import { theme } from '../components/theme';
import { criterioPorDefecto } from '../records/busqueda';
import { navigate } from '../shell/navigation/NavigationService';
import { getAverageSalaryRange, replaceCurrencySimbols } from '../texts/format';
import { text as txt } from '../texts/i18n';
import { CardActividad } from './CardActividad';
import { useSemanaActividad, type Resumen } from './data/semanaActividad';
import type { NoParams } from '../shell/navigation/params';

const openJobs = () => navigate('LISTADO_TAB', criterioPorDefecto());

/** The dashed salary placeholder, leading to the job list. */
declare module '../shell/navigation/params' {
  interface ScreenParamList {
    MI_ACTIVIDAD: NoParams;
  }
}

export function Empty() {
  const text = txt('mi_actividad:empty_salary');
  const button = txt('mi_actividad:empty_salary_button');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${button}`}
      testID="actividad-empty"
      onPress={openJobs}
      style={styles.empty}
    >
      <Icon name={txt('currencyMask:icon')} size={24} color={theme.colors.black48} />
      <Text style={styles.emptyText}>{text}</Text>
      <Text style={[styles.emptyText, styles.bold]}>{button}</Text>
    </Pressable>
  );
}

/** The week's applications: how many, CVs read, incomplete ones and the salary to ask for. */
export function MiActividad() {
  // the spinner covers the screen until the pages end
  const { loading, week, countryCode } = useSemanaActividad();
  if (loading) return Loading.loader();
  const resumen: Resumen = week?.resumen ?? {};
  const incomplete = week?.incomplete ?? 0;

  const known = countryCode !== null;
  const outsideVe = known && countryCode !== 'VE';
  const wanted = Number(resumen.wantedSalary);
  const average = Number(resumen.averageSalary);
  const noSalary = !wanted || !average;

  return (
    <PageUi>
      <View testID="mi-actividad">
        <CardActividad
          testID="actividad-postulaciones"
          title={txt('mi_actividad:title_job_postings')}
          section={[
            { label: 'mi_actividad:label_job_postings', value: resumen.total ?? 0 },
            { label: 'mi_actividad:label_cv', value: resumen.read ?? 0 },
            { label: 'mi_actividad:label_incomplete', value: incomplete },
          ]}
        />
        <CardActividad
          testID="actividad-salario"
          title={txt('mi_actividad:title_salary')}
          subtitle={
            outsideVe ? (
              <View style={styles.warn} testID="actividad-warn">
                <Icon name="Alert-circle" size={20} color={theme.colors.black60} />
                <Text style={styles.warnText}>{txt('mi_actividad:warn_salary')}</Text>
              </View>
            ) : undefined
          }
          empty={noSalary ? <Empty /> : undefined}
          section={[
            {
              label: 'mi_actividad:label_last_salary',
              value: replaceCurrencySimbols(resumen.wantedSalary ?? undefined) ?? '',
            },
            ...(outsideVe
              ? [
                  {
                    label: 'mi_actividad:label_salary_range',
                    value: getAverageSalaryRange(Number(resumen.plan), average, countryCode),
                  },
                ]
              : []),
          ]}
        />
      </View>
    </PageUi>
  );
}

const styles = StyleSheet.create({
  warn: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  warnText: { flex: 1, fontSize: fontScale(12), color: theme.colors.black60 },
  empty: {
    marginTop: 12,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.black16,
    backgroundColor: theme.colors.black4,
    borderRadius: 8,
    alignItems: 'center',
    gap: 6,
  },
  emptyText: { textAlign: 'center', color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
});

export default MiActividad;
