import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import User from '../backend/User';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { useFocusRun } from '../data/useFocusRun';
import { AvisosGuardados } from '../posting';
import { navigate } from '../shell/navigation/NavigationService';
import { EmpresasGuardadas } from './EmpresasGuardadas';
import { COMPANY_TEXTS } from './fixedTexts';
import type { ScreenRoute } from '../shell/navigation/params';

const TABS = [COMPANY_TEXTS.companiesTab, COMPANY_TEXTS.jobsTab] as const;

/** `seccionDefault` 1 opens on the saved postings, else on the followed companies. */
export interface FavoritosParams {
  seccionDefault?: number;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    FAVORITOS_TAB: FavoritosParams | undefined;
  }
}

/** The favourites tab: followed companies and saved postings, for a signed-in candidate. */
export function Favoritos({ route }: { route?: ScreenRoute<'FAVORITOS_TAB'> }) {
  const [signedIn, setSignedIn] = useState(false);
  const [selected, setSelected] = useState(route?.params?.seccionDefault === 1 ? 1 : 0);

  // checked at each focus: a sign-out elsewhere sends the next visit to the sign-in
  useFocusRun((current) =>
    User.checkLogin()
      .then((v) => {
        if (!current()) return;
        setSignedIn(!!v);
        if (!v) navigate('LOGIN', { showBackButton: true });
      })
      // a check that cannot read the session leaves the tab as it stands until the next focus
      .catch(() => undefined),
  );

  if (!signedIn) return <View style={styles.screen} testID="favoritos" />;
  return (
    <View style={styles.screen} testID="favoritos">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((text, index) => {
          const active = index === selected;
          return (
            <ThrottledTouchableOpacity
              key={text}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              accessibilityLabel={text}
              testID={`favoritos-${text}`}
              onPress={() => setSelected(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: active ? theme.colors.secondary : theme.colors.black48 },
                ]}
              >
                {text}
              </Text>
              <View
                style={[
                  styles.bar,
                  { backgroundColor: active ? theme.colors.secondary : 'transparent' },
                ]}
              />
            </ThrottledTouchableOpacity>
          );
        })}
      </View>
      <View style={styles.body}>
        {selected === 0 ? <EmpresasGuardadas key="empresas" /> : <AvisosGuardados key="avisos" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  tabs: { flexDirection: 'row', backgroundColor: theme.colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  bar: { height: 4, alignSelf: 'stretch' },
  body: { flex: 1 },
});

export default Favoritos;
