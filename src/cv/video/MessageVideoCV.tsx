import { StyleSheet, Text } from 'react-native';

import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { handleManageOpenURL } from '../../shell/services/deepLinks';
import { text } from '../../texts';
import { useBasePath } from '../data/estaticos';

export const WEB_CV_PATH = 'candidatos/curriculum';

/** Points to the portal's web CV page, where a video this phone cannot show can be seen. */
export function MessageVideoCV() {
  const base = useBasePath();
  const open = () => {
    // before the address is known the press does nothing
    if (base) handleManageOpenURL(`${base}${WEB_CV_PATH}`, true);
  };
  return (
    <PressableText style={styles.text} onPress={open} testID="video-message-web">
      {text('curriculum:video:title_part1')}
      <Text style={styles.link}>{text('curriculum:video:title_part2')}</Text>
    </PressableText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: theme.colors.primaryText },
  link: { fontWeight: 'bold', color: theme.colors.primary },
});
