import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';

const TRACK = '#E4E4E4';
const WIDTH = 240;
const HEIGHT = 100;
const INNER = 70;

/** The point at `angle` (0 at the right end, π at the left, over the top) and `radius`. */
const at = (cx: number, cy: number, radius: number, angle: number) =>
  `${cx + radius * Math.cos(angle)} ${cy - radius * Math.sin(angle)}`;

/** The piece of the ring between two angles, from `from` clockwise over the top to `to`. */
export function ringPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) {
  return [
    `M ${at(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 0 1 ${at(cx, cy, outer, to)}`,
    `L ${at(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 0 0 ${at(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * The general average as a half ring: yellow from the left end over average / 5 of it, the rest
 * grey. The ring's outer edge is the half of a 240 x 200 area's circle that shows; drawn as plain
 * paths, it needs no chart library.
 */
export function HalfRing({ average, label }: { average: number; label: string }) {
  const value = Math.min(5, Math.max(0, Number(average) || 0));
  const width = vw(WIDTH);
  const outer = Math.min(width / 2, HEIGHT);
  const inner = Math.min(INNER, outer);
  const cx = width / 2;
  const split = Math.PI * (1 - value / 5);
  return (
    <View style={[styles.box, { width, height: HEIGHT }]} testID="review-gauge">
      <Svg
        aria-hidden
        width={width}
        height={HEIGHT}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {value > 0 ? (
          <Path d={ringPath(cx, HEIGHT, outer, inner, Math.PI, split)} fill={theme.colors.yellow} />
        ) : null}
        {value < 5 ? (
          <Path
            d={ringPath(cx, HEIGHT, outer, inner, split, 0)}
            fill={TRACK}
            testID="review-gauge-rest"
          />
        ) : null}
      </Svg>
      <Text style={styles.value} accessibilityLabel={label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', overflow: 'hidden' },
  value: {
    position: 'absolute',
    bottom: 0,
    fontSize: 32,
    fontWeight: 'bold',
    color: theme.colors.primaryText,
  },
});
