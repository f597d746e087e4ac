import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginaPostulaciones } from '../../backend/services/types/avisos';
import { CardActividad, getActivityInfo } from '../../activity';
import { ButtonUi } from '../../components/ButtonUi';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { Skeleton, SkeletonRect } from '../../platform/skeleton';
import { navigate } from '../../shell/navigation/NavigationService';
import { replaceCurrencySimbols } from '../../texts/format';
import { t } from '../../texts/i18n';

export interface SeccionActividadProps {
  weekJobPostings?: Partial<PaginaPostulaciones> | null;
  loading?: boolean;
}

const openActivity = () => navigate('MI_ACTIVIDAD');

/** The week's applications in three figures, leading to the my-activity screen. */
export function SeccionActividad({ weekJobPostings, loading = false }: SeccionActividadProps) {
  const info = getActivityInfo(weekJobPostings ?? {});
  const salary = Number(info.wantedSalary);
  const section = [
    { label: 'mi_actividad:label_job_postings', value: info.total ?? 0 },
    { label: 'mi_actividad:label_cv', value: info.read ?? 0 },
    {
      label: 'mi_actividad:label_last_salary',
      value:
        info.wantedSalary != null && salary !== 0
          ? (replaceCurrencySimbols(info.wantedSalary) ?? '')
          : t('mi_actividad:no_salary'),
    },
  ];
  return (
    <View testID="seccion-actividad">
      <View style={styles.divider} />
      <CardActividad
        title={t('mi_actividad:header_title')}
        rightButton={
          <ButtonUi
            transparent
            text={t('mi_actividad:button')}
            onPress={openActivity}
            styles={{ button: styles.moreButton, text: styles.moreText }}
            testID="actividad-ver-mas"
          />
        }
        section={section}
        onPress={openActivity}
        empty={loading ? <SeccionActividadPlaceholder /> : undefined}
        styles={{ container: styles.card }}
      />
    </View>
  );
}

const BLOCKS: { height: number; bars: [number, (w: number) => number][] }[] = [
  {
    height: 68,
    bars: [
      [16, (w) => w - 32],
      [36, (w) => w * 0.55],
      [56, (w) => w * 0.1],
    ],
  },
  {
    height: 32,
    bars: [
      [0, (w) => w * 0.55],
      [20, (w) => w * 0.1],
    ],
  },
  {
    height: 48,
    bars: [
      [0, (w) => w * 0.55],
      [20, (w) => w * 0.1],
    ],
  },
];

/** The skeleton of the activity card's three figures. */
export function SeccionActividadPlaceholder() {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.placeholder}
      testID="seccion-actividad-placeholder"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {BLOCKS.map((block, i) => (
        <View key={block.height * 10 + i}>
          {i > 0 ? <View style={styles.placeholderDivider} /> : null}
          <Skeleton width={width} height={block.height}>
            {block.bars.map(([y, w]) => (
              <SkeletonRect
                key={y}
                x={16}
                y={y}
                rx={2}
                ry={2}
                width={Math.max(0, w(width))}
                height={12}
              />
            ))}
          </Skeleton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: theme.colors.disabledBackground, marginTop: 12 },
  card: { marginTop: 25, marginBottom: 40 },
  moreButton: { height: 24, minWidth: 0, paddingHorizontal: 0 },
  moreText: {
    fontSize: fontScale(12),
    textDecorationLine: 'underline',
    color: theme.colors.secondary,
  },
  placeholder: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 16,
    marginBottom: 20,
  },
  placeholderDivider: {
    height: 1,
    backgroundColor: theme.colors.black24,
    marginHorizontal: 16,
    marginVertical: 12,
  },
});

export default SeccionActividad;
