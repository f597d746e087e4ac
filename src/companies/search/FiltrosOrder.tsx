import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text as txt } from '../../texts/i18n';
import { COMPANY_TEXTS } from '../fixedTexts';

export interface ButtonOrderByProps {
  action: () => void;
  active: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** One segment of the order control. */
export function ButtonOrderBy({ action, active, text, style }: ButtonOrderByProps) {
  return (
    <ButtonUi
      text={text}
      onPress={action}
      testID={`order-${text}`}
      styles={{
        button: [
          styles.button,
          { backgroundColor: active ? theme.colors.primary : theme.colors.white },
          style,
        ],
        text: [styles.text, { color: active ? theme.colors.white : theme.colors.fourthText }],
      }}
    />
  );
}

export interface FiltrosOrderProps {
  total?: string | number;
  handleChangeOrder: (kind: 'calificaciones' | 'empleos') => void;
  order?: boolean;
}

/** "Ordernar por:" with "Calificación" and "Empleos"; nothing for a total of 0. */
export function FiltrosOrder({ total = 0, handleChangeOrder, order }: FiltrosOrderProps) {
  if (total === 0) return null;
  return (
    <View style={styles.row} testID="company-order">
      <Text style={styles.label}>{txt('listado_empresas:order_by')}</Text>
      <View style={styles.box}>
        <ButtonOrderBy
          text={COMPANY_TEXTS.byRating}
          active={order === true}
          action={() => handleChangeOrder('calificaciones')}
        />
        <ButtonOrderBy
          text={COMPANY_TEXTS.byPostings}
          active={order === false}
          action={() => handleChangeOrder('empleos')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { color: theme.colors.primaryText, fontSize: 14 },
  box: {
    flexDirection: 'row',
    width: vw(200),
    backgroundColor: theme.colors.black4,
    borderRadius: 8,
    padding: 2,
    justifyContent: 'space-between',
  },
  button: {
    minWidth: vw(90),
    height: 24,
    borderRadius: 8,
    paddingVertical: 0,
    paddingHorizontal: 8,
    marginVertical: 0,
    elevation: 0,
    width: undefined,
  },
  text: { fontWeight: 'bold', fontSize: 12 },
});

export default FiltrosOrder;
