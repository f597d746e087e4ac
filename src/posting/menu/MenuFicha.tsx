import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { FocusScope } from '../../components/FocusScope';
import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import type { DispatchingNavigation } from '../../shell/navigation/NavigationService';
import { FIXED } from '../fixedTexts';
import { DenunciarFichaAviso } from './DenunciarFichaAviso';
import { OverlayComponent } from './OverlayComponent';
import { SeguirEmpresa } from './SeguirEmpresa';
import { ShareFichaAviso } from './ShareFichaAviso';
import type { ScreenRoute } from '../../shell/navigation/params';

export interface MenuFichaParams {
  aviso?: AvisoPropType;
  isLoggedIn?: boolean;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    MENU_FICHA: MenuFichaParams;
  }
}

export interface MenuNavigation extends DispatchingNavigation {
  goBack(): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** The posting menu over the detail: follow the company, report, share. */
export function MenuFicha({
  navigation,
  route,
}: {
  navigation: MenuNavigation;
  route: ScreenRoute<'MENU_FICHA'>;
}) {
  const { aviso, isLoggedIn = false } = route.params ?? {};
  // once the menu is leaving (backdrop, back, a press) or gone, a late close must not take
  // another screen
  const mountedRef = useMounted();
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );

  const close = useCallback(() => {
    if (!mountedRef.current || leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [mountedRef, navigation]);

  const idEmpresa = aviso?.empresa?.id;
  return (
    <OverlayComponent backdropPercentage={0.8} onClose={close}>
      {/* the keyboard focus goes in and stays; Escape closes the page as back does */}
      <FocusScope
        active
        onEscape={close}
        dialogLabel={FIXED.menu}
        style={styles.sheet}
        testID="menu-ficha"
      >
        <View style={styles.grabBar} />
        <View style={styles.items}>
          {idEmpresa ? (
            <>
              <SeguirEmpresa idEmpresa={idEmpresa} isLoggedIn={isLoggedIn} action={close} />
              <View style={styles.gap} />
            </>
          ) : null}
          <DenunciarFichaAviso
            idAviso={aviso?.id ?? 0}
            isLoggedIn={isLoggedIn}
            navigation={navigation}
          />
          <View style={styles.gap} />
          <ShareFichaAviso aviso={aviso} action={close} />
        </View>
      </FocusScope>
    </OverlayComponent>
  );
}

export default MenuFicha;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  grabBar: {
    height: 4,
    width: '15%',
    alignSelf: 'center',
    borderRadius: 2,
    backgroundColor: theme.colors.black24,
    marginVertical: 10,
  },
  items: { alignItems: 'flex-start' },
  gap: { height: 7 },
});
