import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SwitchUi } from '../components/forms/SwitchUi';
import { theme } from '../components/theme';

/** A row of its label and the small switch that shows a result to companies. */
export function ShowToCompanies({
  label,
  value,
  onChange,
  style,
  labelStyle,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={labelStyle}>{label}</Text>
      <SwitchUi
        value={value}
        onValueChange={(next) => void onChange(next)}
        onColor={theme.colors.primary}
        offColor={theme.colors.disabledBackground}
        size="small"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
