import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { EstadisticasAviso } from '../../backend/services/types/avisos';
import { loadChartKit, useChartKit, type ChartKit } from '../../components/charts';
import { ChartPicture, ChartValues, type ChartTable } from '../../components/charts/ChartValues';
import { Icon } from '../../components/Icon';
import { loadingLabel } from '../../components/iconLabels';
import { fontScale, vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { text as txt } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { ageLabel, experienceLabel, skillPercent } from './summary';

/** Starts fetching the chart module, so that it comes alongside the figures' request. */
export function preloadChartKit(): Promise<ChartKit> {
  return loadChartKit();
}

/**
 * The chart module, fetched once for all the charts; null until it has arrived. A module that
 * cannot arrive opens the error page with restart, as a screen that cannot arrive does: the
 * charts' spinners would turn for ever.
 */
function useStatisticsChartKit(): ChartKit | null {
  return useChartKit(() => void ErrorServices.handlerError({ restart: true }));
}

const BAR_COLOR = '#3DE5DF';
const CARD_PADDING = 16;
const LEVELS = [
  { key: 'done', color: '#000AB8', text: FIXED_TEXTS.graduated },
  { key: 'inProgress', color: '#3D47F5', text: FIXED_TEXTS.inProgress },
  { key: 'incomplete', color: '#00DCD4', text: FIXED_TEXTS.abandoned },
] as const;

/** A white card with a bold title, measuring the width its chart may take. */
function ChartCard({
  title,
  testID,
  table,
  children,
}: {
  title: string;
  testID: string;
  /** The figures, for screen readers: columns after the first, one row per bar. */
  table: Omit<ChartTable, 'caption'>;
  children: (width: number, kit: ChartKit) => ReactNode;
}) {
  const kit = useStatisticsChartKit();
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.card}
      testID={testID}
      // the chart takes the card's width inside its padding
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * CARD_PADDING)}
    >
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <ChartValues caption={title} {...table} />
      {kit && width > 0 ? (
        <View testID={`${testID}-drawn`}>{children(width, kit)}</View>
      ) : (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          color={theme.colors.primary}
          style={styles.wait}
        />
      )}
    </View>
  );
}

export function InfoText({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <Icon name="Alert-circle" size={20} color={theme.colors.labelText} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

interface ChartProps {
  estadisticas: EstadisticasAviso;
}

const applicantsColumn = () => txt('estadisticas:tabla:postulados');

export function AgeChart({ estadisticas }: ChartProps) {
  const bars = (estadisticas.edades ?? []).map((e) => ({
    value: Number(e.count) || 0,
    label: ageLabel(e.age),
  }));
  return (
    <ChartCard
      title={FIXED_TEXTS.ageChart}
      testID="chart-edad"
      table={{
        columns: [FIXED_TEXTS.ageChart, applicantsColumn()],
        rows: (estadisticas.edades ?? []).map((e, i) => [e.age, bars[i].value]),
      }}
    >
      {(width, { Bars }) => (
        <ChartPicture>
          <Bars width={width} color={BAR_COLOR} data={bars} />
        </ChartPicture>
      )}
    </ChartCard>
  );
}

export function EducationLevelChart({ estadisticas }: ChartProps) {
  const title = txt('mis_postulaciones:estadisticas:graphs:nivelEducativo');
  const levels = estadisticas.nivelesEducacion ?? [];
  return (
    <ChartCard
      title={title}
      testID="chart-nivel-educativo"
      table={{
        columns: [title, ...LEVELS.map((l) => l.text)],
        rows: levels.map((n) => [n.level, ...LEVELS.map((l) => Number(n[l.key]) || 0)]),
      }}
    >
      {(width, { StackedBars }) => (
        <>
          <ChartPicture>
            <StackedBars
              width={width}
              data={levels.map((n) => ({
                label: n.level,
                parts: LEVELS.map((l) => ({ value: Number(n[l.key]) || 0, color: l.color })),
              }))}
            />
            <View style={styles.legend}>
              {LEVELS.map((l) => (
                <View key={l.key} style={styles.legendItem}>
                  <View style={[styles.swatch, { backgroundColor: l.color }]} />
                  <Text style={styles.legendText}>{l.text}</Text>
                </View>
              ))}
            </View>
          </ChartPicture>
          <InfoText text={txt('mis_postulaciones:estadisticas:graphs:infoNivelEducativo')} />
        </>
      )}
    </ChartCard>
  );
}

export function ExperienceChart({ estadisticas }: ChartProps) {
  const ranges = estadisticas.experiencias ?? [];
  const bars = ranges.map((e) => ({
    value: Number(e.count) || 0,
    label: experienceLabel(e.experienceRange),
  }));
  return (
    <ChartCard
      title={FIXED_TEXTS.experienceChart}
      testID="chart-experiencia"
      table={{
        columns: [FIXED_TEXTS.experienceChart, applicantsColumn()],
        rows: ranges.map((e, i) => [e.experienceRange, bars[i].value]),
      }}
    >
      {(width, { Bars }) => (
        <>
          <ChartPicture>
            <Bars width={width} color={BAR_COLOR} data={bars} />
          </ChartPicture>
          <InfoText text={txt('mis_postulaciones:estadisticas:graphs:infoExperiencias')} />
        </>
      )}
    </ChartCard>
  );
}

export function SkillsChart({ estadisticas }: ChartProps) {
  const count = Number(estadisticas.cantidadPostulaciones) || 0;
  const skills = estadisticas.habilidades ?? [];
  return (
    <ChartCard
      title={FIXED_TEXTS.skillsChart}
      testID="chart-habilidades"
      table={{
        columns: [FIXED_TEXTS.skillsChart, txt('estadisticas:tabla:porcentaje')],
        rows: skills.map((skill) => [skill.name, skillPercent(skill.value, count)]),
      }}
    >
      {(_width, { Donut }) => (
        <ChartPicture>
          {skills.map((skill, i) => (
            <SkillRow key={`${skill.name}-${i}`} skill={skill} count={count} Donut={Donut} />
          ))}
        </ChartPicture>
      )}
    </ChartCard>
  );
}

/**
 * One skill: the ring in an area H high and 0.9 H wide, its share in the centre, the name from
 * 0.22 H above the area's bottom; once the name is laid out the row's bottom margin is its
 * height less 0.22 H, so a name that takes more room pushes the next row down.
 */
function SkillRow({
  skill,
  count,
  Donut,
}: {
  skill: { name: string; value: number };
  count: number;
  Donut: ChartKit['Donut'];
}) {
  const h = vw(180);
  const [nameHeight, setNameHeight] = useState<number | null>(null);
  const value = Number(skill.value) || 0;
  return (
    <View
      style={[
        styles.skill,
        { height: 1.11 * h, marginBottom: nameHeight === null ? 0 : nameHeight - 0.22 * h },
      ]}
      testID="chart-habilidad"
    >
      <View style={{ width: 0.9 * h, height: h, alignItems: 'center' }}>
        {/* the ring's centre is the share's: 0.45 H across, 0.39 H down */}
        <Donut
          value={value}
          rest={count - value}
          color={theme.colors.primaryDark}
          restColor="#E4E4E4"
          radius={0.39 * h}
          innerRadius={0.28 * h}
          center={
            <View style={[styles.share, { height: 0.2 * h }]}>
              <Text style={styles.percent}>{skillPercent(skill.value, count)}</Text>
            </View>
          }
        />
      </View>
      <View
        style={[styles.skillNameBlock, { top: 0.78 * h }]}
        testID="chart-habilidad-name"
        onLayout={(e) => setNameHeight(e.nativeEvent.layout.height)}
      >
        <Text numberOfLines={1} style={styles.skillName}>
          {skill.name}
        </Text>
      </View>
    </View>
  );
}

const EMPTY_PICTURE = require('../images/statistics-empty.png');

/** No figures to show for this posting yet. */
export function EmptyList() {
  return (
    <View style={[styles.card, styles.empty]} testID="estadisticas-empty">
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{txt('mis_postulaciones:estadisticas:empty:title')}</Text>
      <Text style={styles.emptyText}>
        {txt('mis_postulaciones:estadisticas:empty:description')}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: CARD_PADDING,
    overflow: 'hidden',
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontScale(16),
    color: theme.colors.primary,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  ...cardStyles,
  wait: { marginVertical: 24 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  infoText: { flex: 1, fontSize: fontScale(12), color: theme.colors.labelText },
  legend: { flexDirection: 'row', gap: 20, marginTop: 12, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  legendText: { color: theme.colors.labelText, fontSize: fontScale(12) },
  skill: { alignItems: 'center' },
  share: { justifyContent: 'center' },
  skillNameBlock: { position: 'absolute', left: 0, right: 0 },
  percent: { color: theme.colors.primaryDark, fontWeight: '600', fontSize: fontScale(18) },
  skillName: {
    fontSize: fontScale(24),
    fontWeight: '600',
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
  empty: { alignItems: 'center', gap: 8 },
  picture: { width: '100%', height: 140 },
  emptyTitle: {
    color: theme.colors.primary,
    fontSize: fontScale(18),
    fontWeight: '600',
    textAlign: 'center',
  },
  emptyText: { textAlign: 'center', color: theme.colors.primaryText },
});
