import { StyleSheet, View } from 'react-native';

import type { PuntajeCategoria } from '../../backend/services/types/empresas';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { COMPANY_TEXTS } from '../fixedTexts';
import { withScore } from './bodies';

export interface CalificarProps {
  value: PuntajeCategoria[];
  setValue: (value: PuntajeCategoria[]) => void;
  categoryId: number;
  categoryName?: string;
  size?: number;
  centered?: boolean;
}

/** Five stars for one category, written into the list of every category's stars. */
export function Calificar({
  value,
  setValue,
  categoryId,
  categoryName,
  size = 32,
  centered = false,
}: CalificarProps) {
  const current = value.find((v) => v.id === categoryId)?.score ?? 0;
  return (
    <View
      style={[styles.row, centered ? styles.centered : null]}
      accessibilityRole="radiogroup"
      accessibilityLabel={categoryName}
      testID={`calificar-${categoryId}`}
    >
      {[1, 2, 3, 4, 5].map((s) => (
        <ThrottledTouchableOpacity
          key={s}
          accessibilityRole="radio"
          accessibilityLabel={`${categoryName ?? ''} ${COMPANY_TEXTS.star(s)}`.trim()}
          accessibilityState={{ checked: s === current }}
          testID={`calificar-${categoryId}-${s}`}
          onPress={() => setValue(withScore(value, categoryId, s, categoryName))}
        >
          <Icon
            name={s <= current ? 'Star-filled' : 'Star'}
            size={size}
            color={theme.colors.yellow}
          />
        </ThrottledTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  centered: { justifyContent: 'center' },
});
