import { StyleSheet, Text, View } from 'react-native';

import { useChartKit } from '../../components/charts';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';

const TRACK = '#E4E4E4';
const WIDTH = 240;
const HEIGHT = 100;

/** The general average as a half ring: yellow from the left end over average / 5 of it. */
export function HalfRing({ average, label }: { average: number; label: string }) {
  const value = Math.min(5, Math.max(0, Number(average) || 0));
  const radius = Math.min(vw(WIDTH) / 2, HEIGHT);
  // the chart module arrives with the first gauge drawn; the figure shows meanwhile
  const kit = useChartKit();
  return (
    <View style={[styles.box, { width: vw(WIDTH), height: HEIGHT }]} testID="review-gauge">
      {kit ? (
        <kit.HalfRing
          value={value}
          rest={5 - value}
          color={theme.colors.yellow}
          restColor={TRACK}
          radius={radius}
          innerRadius={70}
        />
      ) : null}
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
