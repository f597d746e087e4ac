import { StyleSheet, Text, View } from 'react-native';

import { vw } from '../components/sizing';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { t } from '../texts/i18n';
import { FIXED_TEXTS } from './fixedTexts';
import type { OrdenBusqueda } from './records';

interface ButtonOrderByProps {
  label: string;
  active: boolean;
  onPress: () => void;
  side: 'left' | 'right';
}

function ButtonOrderBy({ label, active, onPress, side }: ButtonOrderByProps) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`order-${label}`}
      onPress={onPress}
      style={[styles.half, side === 'left' ? styles.left : styles.right, active ? styles.on : null]}
    >
      <Text style={active ? styles.textOn : styles.textOff}>{label}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** The order control of the results: "Relevantes" or "Recientes". */
export function FiltrosOrder({
  sort,
  onChange,
}: {
  sort: OrdenBusqueda;
  onChange: (sort: OrdenBusqueda) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('listado_avisos:order_by')}</Text>
      <View
        style={styles.control}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('listado_avisos:order_by').trim()}
      >
        <ButtonOrderBy
          side="left"
          label={FIXED_TEXTS.relevant}
          active={sort === 'relevantes'}
          onPress={() => onChange('relevantes')}
        />
        <ButtonOrderBy
          side="right"
          label={FIXED_TEXTS.recent}
          active={sort === 'recientes'}
          onPress={() => onChange('recientes')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  label: { color: theme.colors.primaryText, marginRight: 8 },
  control: {
    flexDirection: 'row',
    width: vw(200),
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  left: { borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  right: { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  on: { backgroundColor: theme.colors.primary },
  textOn: { color: 'white' },
  textOff: { color: theme.colors.fourthText },
});

export default FiltrosOrder;
