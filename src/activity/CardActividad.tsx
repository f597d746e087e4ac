import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../components/Container';
import { H3 } from '../components/H3';
import { fontScale } from '../components/sizing';
import { theme } from '../components/theme';
import { t } from '../texts/i18n';

/** One row of the card: a dictionary key and its value, shown unchanged. */
export interface FilaActividad {
  label: string;
  value: number | string;
}

export interface CardActividadProps {
  title: string;
  subtitle?: ReactNode;
  rightButton?: ReactNode;
  section?: FilaActividad[];
  onPress?: () => void;
  styles?: { container?: StyleProp<ViewStyle> };
  /** Shown in place of the body (a skeleton, an empty state). */
  empty?: ReactNode;
  testID?: string;
}

/** A titled card of activity figures, each a label over its value. */
export function CardActividad({
  title,
  subtitle,
  rightButton,
  section = [],
  onPress,
  styles: custom = {},
  empty,
  testID,
}: CardActividadProps) {
  return (
    <View style={[styles.outer, custom.container]} testID={testID}>
      <View style={styles.heading}>
        <H3 text={title} bold="bold" align="flex-start" textAlign="left" margin={0} />
        {rightButton}
      </View>
      {subtitle}
      {empty ? (
        empty
      ) : (
        <Pressable
          disabled={!onPress}
          onPress={onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? title : undefined}
        >
          <Container style={styles.box} styleConmponet={styles.body}>
            {section.map((row, i) => (
              <Fragment key={row.label}>
                <View style={styles.row}>
                  <Text style={styles.label}>{t(row.label)}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
                {i < section.length - 1 ? <View style={styles.divider} /> : null}
              </Fragment>
            ))}
          </Container>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { marginHorizontal: 0 },
  body: { padding: 16 },
  row: { gap: 4 },
  label: { fontWeight: 'bold', fontSize: fontScale(14), color: theme.colors.black84 },
  value: { fontWeight: 'bold', fontSize: fontScale(18), color: theme.colors.primary },
  divider: { height: 1, backgroundColor: theme.colors.disabledBackground, marginVertical: 8 },
});

export default CardActividad;
