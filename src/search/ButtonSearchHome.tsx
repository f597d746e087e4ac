import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ButtonInput } from '../components/ButtonInput';
import { theme } from '../components/theme';
import { t } from '../texts/i18n';

export interface ButtonSearchHomeProps {
  /** Shown in the field; the placeholder shows when it is empty. */
  value?: string | null;
  onPress: () => void;
  iconRight?: string;
  onPressIconRight?: () => void;
  customStyles?: {
    button?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    icon?: StyleProp<TextStyle>;
    iconRight?: StyleProp<TextStyle>;
  };
}

/** The search-field look-alike of the home and the job list. */
export function ButtonSearchHome({
  value,
  onPress,
  iconRight,
  onPressIconRight,
  customStyles = {},
}: ButtonSearchHomeProps) {
  return (
    <ButtonInput
      size="full"
      onPress={onPress}
      text={value ? value : t('home:placeholder_button')}
      iconLeft="Search"
      iconRight={iconRight}
      onPressIconRight={onPressIconRight}
      styles={{
        button: [styles.button, customStyles.button],
        text: [styles.text, customStyles.text],
        icon: [styles.icon, customStyles.icon],
        iconRight: [styles.iconRight, customStyles.iconRight],
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.cardBackgroundVisited,
    borderWidth: 0.5,
    borderColor: theme.colors.disabledBackground,
    marginHorizontal: 16,
    // the kit's full width plus these margins would run past the screen's right edge
    width: 'auto',
    alignSelf: 'stretch',
  },
  text: { fontSize: 16, color: theme.colors.labelText, marginLeft: 8 },
  icon: { fontSize: 24, color: theme.colors.primary },
  iconRight: { marginRight: 16 },
});

export default ButtonSearchHome;
