import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { PageElement } from '../../platform/browser';

export interface ChartTable {
  /** What the table shows: the chart's title. */
  caption: string;
  columns: readonly string[];
  /** One row per bar or slice, its first cell naming it. */
  rows: readonly (readonly (string | number)[])[];
}

/**
 * A chart's figures as a table for screen readers, drawn nowhere: the picture itself tells them
 * nothing (its bars are shapes without names).
 */
export function ChartValues({ caption, columns, rows }: ChartTable) {
  return (
    <View role="table" aria-label={caption} style={styles.hidden} testID="chart-values">
      <View role="row">
        {columns.map((column) => (
          <Text key={column} role="columnheader">
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View role="row" key={`${r}-${row[0]}`}>
          {row.map((cell, c) => (
            <Text key={c} role={c === 0 ? 'rowheader' : 'cell'}>
              {String(cell)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The drawn chart, left out for assistive technology and the keyboard: the chart library makes
 * every bar a pressable without a name, and the figures come from `ChartValues` instead.
 */
export function ChartPicture({ children, testID }: { children: ReactNode; testID?: string }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // the web's inert keeps the bars out of the Tab order; a phone's reader skips hidden views
    if (Platform.OS === 'web')
      (ref.current as unknown as PageElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View
      ref={ref}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // off the page, still read
  hidden: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
