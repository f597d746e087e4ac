import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { FIXED_TEXTS } from '../fixedTexts';

export interface EstadisticasButtonProps {
  postulacionId: number;
  disabled?: boolean;
}

/** Opens the statistics of an application. */
export function EstadisticasButton({ postulacionId, disabled = false }: EstadisticasButtonProps) {
  const tint = disabled ? theme.colors.secondaryText : theme.colors.secondary;
  return (
    <ThrottledTouchableOpacity
      testID="estadisticas-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => navigate('ESTADISTICAS', { postulacionId })}
      style={[styles.box, { borderColor: tint }]}
    >
      <Icon name="Graph" size={22} color={tint} />
      <Text style={[styles.text, { color: tint }]}>{FIXED_TEXTS.statistics}</Text>
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    height: 44,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 16,
  },
  text: { fontWeight: 'bold', fontSize: fontScale(16) },
});

export default EstadisticasButton;
