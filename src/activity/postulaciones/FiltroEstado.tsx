import { StyleSheet, Text, View } from 'react-native';

import { Accordian, type AccordianBodyProps } from '../../components/Accordian';
import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { text } from '../../texts/i18n';
import { ESTADOS_FILTRO } from './records';

export interface FiltroEstadoProps {
  estados: string;
  handleChange: (estados: string) => void;
  /** Starting state only. */
  expanded?: boolean;
}

/** The state filter of the applications tab: a collapsible list of six options. */
export function FiltroEstado({ estados, handleChange, expanded = false }: FiltroEstadoProps) {
  const current = ESTADOS_FILTRO.find((o) => o.value === estados);
  const Options = ({ toggleClose }: AccordianBodyProps) => (
    <View style={styles.options} testID="filtro-estado-options">
      {ESTADOS_FILTRO.map((o) => (
        <ThrottledTouchableOpacity
          key={o.value}
          accessibilityRole="button"
          aria-pressed={o.value === estados}
          testID={`filtro-estado-${o.value}`}
          style={[styles.option, o.value === estados ? styles.current : null]}
          onPress={() => {
            toggleClose();
            handleChange(o.value);
          }}
        >
          <Icon name={o.icon} size={20} color={theme.colors.labelText} />
          <Text numberOfLines={1} style={styles.text}>
            {text(o.key)}
          </Text>
        </ThrottledTouchableOpacity>
      ))}
    </View>
  );
  return (
    <Accordian
      testID="filtro-estado"
      icon={current?.icon ?? null}
      title={current ? text(current.key) : ''}
      data={Options}
      expanded={expanded}
    />
  );
}

const styles = StyleSheet.create({
  options: { height: 240, justifyContent: 'space-around' },
  option: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  current: { backgroundColor: '#F5F5F6', borderRadius: 6 },
  text: { fontSize: fontScale(14), color: theme.colors.labelText },
});

export default FiltroEstado;
