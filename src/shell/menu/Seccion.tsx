import { StyleSheet } from 'react-native';

import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';

export interface SeccionProps {
  /** The label. */
  texto: string;
  /** Called on a press. */
  action: () => void;
  /** The glyph before the label. */
  icon?: string;
  testID?: string;
}

/** One entry row of the drawer menu: an icon and a bold label in grey. */
export function Seccion({ texto, action, icon = 'Question-circle', testID }: SeccionProps) {
  return (
    <ThrottledTouchableOpacity style={styles.row} onPress={() => action()} testID={testID}>
      <TextWarning
        text={texto}
        iconName={icon}
        iconSize={18}
        iconColor={theme.colors.black60}
        fontSize={16}
        textColor={theme.colors.black60}
        styles={{ text: styles.label }}
      />
    </ThrottledTouchableOpacity>
  );
}

export default Seccion;

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontWeight: 'bold' },
});
