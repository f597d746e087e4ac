// The one module that reaches the chart library: it is heavy, so the screens that draw charts
// fetch it with import() through `loadChartKit` (./index). Every chart of the app goes through
// the components below.
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { theme } from '../theme';

const GRID = '#E4E9F2';
const EDGE = 16;

export interface Bar {
  value: number;
  label: string;
}

const axisText = StyleSheet.create({
  value: { color: theme.colors.labelText, fontSize: 10 },
  label: { color: theme.colors.labelText, fontSize: 10, textAlign: 'center' },
});

// the value axis shows its numbers and the grid, with neither axis line nor tick marks
const valueAxis = {
  yAxisThickness: 0,
  rulesColor: GRID,
  rulesThickness: 1,
  rulesType: 'solid',
  yAxisTextStyle: axisText.value,
  noOfSections: 4,
  initialSpacing: EDGE,
  endSpacing: EDGE,
  isAnimated: false,
  // The bars fit their width, so the chart's own sideways scroll has nothing to move. A browser
  // draws a disabled one with touch-action none, which stops a finger on the chart from
  // scrolling the page: there the scroll stays enabled, and lets vertical drags through.
  disableScroll: Platform.OS !== 'web',
} as const;

// the value axis's numbers take this much at the left of the bars
const LABELS = 40;

/** Vertical bars of one colour, spread over the given width (16 points kept at each edge). */
export function Bars({ data, color, width }: { data: Bar[]; color: string; width: number }) {
  const n = Math.max(data.length, 1);
  const room = Math.max(width - LABELS, n * 12 + 2 * EDGE);
  const per = (room - 2 * EDGE) / n;
  const barWidth = Math.max(6, Math.floor(per * 0.6));
  const spacing = Math.max(2, Math.floor(per - barWidth));
  return (
    <BarChart
      {...valueAxis}
      data={data.map((d) => ({ value: d.value, label: d.label, frontColor: color }))}
      width={room}
      height={180}
      yAxisLabelWidth={LABELS}
      barWidth={barWidth}
      spacing={spacing}
      xAxisThickness={0}
      // a label box of two slots fits "Sin experiencia"; the library starts it half a gap left of
      // the bar, so the text moves back by that much to stand centred under its bar
      xAxisLabelTextStyle={StyleSheet.flatten([
        axisText.label,
        { transform: [{ translateX: -spacing / 2 }] },
      ])}
      xAxisTextNumberOfLines={2}
      labelWidth={barWidth + spacing}
    />
  );
}

export interface Stack {
  label: string;
  parts: { value: number; color: string }[];
}

/** Horizontal bars, each stacked from its parts in order. */
export function StackedBars({ data, width }: { data: Stack[]; width: number }) {
  const n = Math.max(data.length, 1);
  return (
    <BarChart
      {...valueAxis}
      horizontal
      stackData={data.map((d) => ({ label: d.label, stacks: d.parts }))}
      width={Math.max(width - LABELS - 2 * EDGE, 120)}
      yAxisLabelWidth={LABELS}
      height={Math.max(n * 44, 120)}
      barWidth={20}
      spacing={20}
      xAxisThickness={1}
      xAxisColor={GRID}
      xAxisLabelTextStyle={axisText.label}
      labelWidth={80}
    />
  );
}

export interface DonutProps {
  value: number;
  rest: number;
  color: string;
  restColor: string;
  radius: number;
  innerRadius: number;
  center: ReactNode;
}

/** A two-slice ring with a label in its centre. */
export function Donut({ value, rest, color, restColor, radius, innerRadius, center }: DonutProps) {
  const shown = Math.max(value, 0);
  // with nothing to share out the ring is all rest: slices of 0 over 0 draw no arc at all
  const others = shown + Math.max(rest, 0) > 0 ? Math.max(rest, 0) : 1;
  return (
    <PieChart
      donut
      data={[
        { value: shown, color },
        { value: others, color: restColor },
      ]}
      radius={radius}
      innerRadius={innerRadius}
      centerLabelComponent={() => center}
    />
  );
}
