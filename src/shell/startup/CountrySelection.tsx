import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CountryInfo } from '../../backend/countryContext';
import { H3 } from '../../components/H3';
import { webHidden } from '../../components/webHidden';
import { boxShadowStyle, vw } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { useTranslation } from '../../texts/react';

// The flags of the countries offered; a row may bring its own picture instead.
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  AR: require('../../components/images/flags/flag-AR.png'),
  MX: require('../../components/images/flags/flag-MX.png'),
  VE: require('../../components/images/flags/flag-VE.png'),
  PE: require('../../components/images/flags/flag-PE.png'),
};

const flagOf = (row: CountryInfo): ImageSourcePropType | undefined =>
  row.iconSource ??
  (Object.prototype.hasOwnProperty.call(FLAGS, row.countryCode)
    ? FLAGS[row.countryCode]
    : undefined);

export interface CountrySelectionProps {
  /** The country rows, shown in this order. */
  data: readonly CountryInfo[];
  /** Called with the pressed row. */
  onCountrySelect: (row: CountryInfo) => void;
}

/** The country list of the first start: a heading and one pressable row per country. */
export function CountrySelection({ data, onCountrySelect }: CountrySelectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="country-selection">
      {/* the start screen has no header: its question is its title */}
      <H3 text={t('welcome:title')} bold="bold" level={1} />
      {data.map((row) => {
        const flag = flagOf(row);
        return (
          <ThrottledTouchableOpacity
            key={row.countryCode}
            testID={`country-${row.countryCode}`}
            style={styles.row}
            onPress={() => onCountrySelect(row)}
            accessibilityLabel={row.name}
          >
            {flag ? <Image source={flag} style={styles.flag} {...webHidden} /> : null}
            <Text style={styles.name}>{row.name}</Text>
          </ThrottledTouchableOpacity>
        );
      })}
    </View>
  );
}

export default CountrySelection;

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: vw(16),
    paddingBottom: vw(24),
  },
  row: {
    ...boxShadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginBottom: vw(12),
    paddingVertical: vw(14),
    paddingHorizontal: vw(16),
  },
  // the flag at its own size
  flag: { marginRight: vw(12) },
  name: { fontSize: 16, color: theme.colors.primaryText },
});
