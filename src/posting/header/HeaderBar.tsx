import { Platform, StyleSheet, View } from 'react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { WINDOW_WIDTH } from '../../components/sizing';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { text } from '../../texts';
import { FIXED } from '../fixedTexts';
import { GuardarAviso } from './GuardarAviso';

export interface HeaderBarProps {
  aviso: AvisoPropType;
  onBackButtonPress: () => void;
  productoLookAndFeel?: { bannerEmpresa?: string } | null;
  isLoggedIn?: boolean;
  avisoGuardado?: boolean;
  disableAvisoGuardado?: boolean;
  showMenu?: () => void;
}

/** The menu button of the detail's bar. */
export function OpenMenu({ onPress }: { onPress?: () => void }) {
  return (
    <ThrottledTouchableOpacity
      testID="open-menu"
      accessibilityRole="button"
      accessibilityLabel={FIXED.menu}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="More-vertical" size={22} color={theme.colors.secondaryText} />
    </ThrottledTouchableOpacity>
  );
}

/** Back arrow at the left; save heart and menu at the right. */
export function HeaderBar({
  aviso,
  onBackButtonPress,
  productoLookAndFeel,
  isLoggedIn = false,
  avisoGuardado = false,
  disableAvisoGuardado,
  showMenu,
}: HeaderBarProps) {
  return (
    <View
      style={[
        styles.row,
        { marginHorizontal: Platform.OS === 'ios' ? WINDOW_WIDTH * 0.05 : 16 },
        productoLookAndFeel ? styles.withBanner : null,
      ]}
    >
      <ThrottledTouchableOpacity
        testID="ficha-back"
        accessibilityRole="button"
        accessibilityLabel={text('button:btn_volver')}
        onPress={onBackButtonPress}
        style={styles.button}
      >
        <Icon name="Arrow-left" size={22} color={theme.colors.primaryText} />
      </ThrottledTouchableOpacity>
      <View style={styles.right}>
        <GuardarAviso
          idAviso={aviso.id}
          isLoggedIn={isLoggedIn}
          avisoGuardado={avisoGuardado}
          disableAvisoGuardado={disableAvisoGuardado}
        />
        <View style={styles.gap} />
        <OpenMenu onPress={showMenu} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  withBanner: { marginBottom: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 13 },
  button: { padding: 4 },
});
