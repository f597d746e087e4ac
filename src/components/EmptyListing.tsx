import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from './theme';
import IlustracionSinResultados from '../illustrations/IlustracionSinResultados';

export interface EmptyListingProps {
  title: string;
  subtitle: string;
}

/** A list's empty view: the no-results picture, a title and a line under it. */
export function EmptyListing({ title, subtitle }: EmptyListingProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="empty-listing">
      <IlustracionSinResultados height={height * 0.2} width={height * 0.25} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.primaryText, marginTop: 16 },
  text: { textAlign: 'center', color: theme.colors.primaryText, marginTop: 8 },
});

export default EmptyListing;
