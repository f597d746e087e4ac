import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../Icon';
import { t } from '../../texts';
import { theme } from '../theme';

export interface IconCurrencyProps {
  color?: string;
  /** Extends the glyph's own style (salary texts remove its left space). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The current country's currency glyph, named by the dictionary entry currencyMask:icon. */
export function IconCurrency({ color = theme.colors.primary, style, testID }: IconCurrencyProps) {
  const name = t('currencyMask:icon');
  return (
    <Icon
      name={typeof name === 'string' ? name : 'Money'}
      size={24}
      color={color}
      style={[styles.glyph, style]}
      testID={testID}
    />
  );
}

export default IconCurrency;

const styles = StyleSheet.create({ glyph: { marginLeft: 18, top: -2 } });
