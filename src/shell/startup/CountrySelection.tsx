import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import type { CountryInfo } from '../../backend/countries';
import { H3 } from '../../components/H3';
import { webHidden } from '../../components/webHidden';
import { boxShadowStyle, vw } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { useTranslation } from '../../texts/react';

// The flags of the countries offered, with their pictures' own sizes: a flag's box holds from
// the first drawing, so the card does not grow when the pictures arrive (on the web they load
// after it has drawn). A row may bring its own picture instead, drawn at its own size.
interface Flag {
  source: ImageSourcePropType;
  width: number;
  height: number;
}
const FLAGS: Readonly<Record<string, Flag>> = {
  AR: { source: require('../../components/images/flags/flag-AR.png'), width: 100, height: 63 },
  MX: { source: require('../../components/images/flags/flag-MX.png'), width: 100, height: 57 },
  VE: { source: require('../../components/images/flags/flag-VE.png'), width: 100, height: 67 },
  PE: { source: require('../../components/images/flags/flag-PE.png'), width: 100, height: 67 },
};

function flagOf(row: CountryInfo): { source: ImageSourcePropType; size?: ImageStyle } | undefined {
  const own = Object.prototype.hasOwnProperty.call(FLAGS, row.countryCode)
    ? FLAGS[row.countryCode]
    : undefined;
  if (own && (row.iconSource === undefined || row.iconSource === own.source)) {
    return { source: own.source, size: { width: own.width, height: own.height } };
  }
  return row.iconSource === undefined ? undefined : { source: row.iconSource };
}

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
            {flag ? (
              <Image source={flag.source} style={[styles.flag, flag.size]} {...webHidden} />
            ) : null}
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
