import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AvisoRelacionadoInterface } from '../backend/services/types/avisos';
import { ButtonUi } from '../components/ButtonUi';
import { CheckBoxItem } from '../components/forms/CheckBoxItem';
import { showFailure } from '../components/failureText';
import { theme } from '../components/theme';
import { goBack, popToTop } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { ListAvisos } from './content/ListAvisos';
import { suscribirRecomendaciones } from './data/acciones';
import { FIXED } from './fixedTexts';
import type { ScreenRoute } from '../shell/navigation/params';

export interface ModalAvisosParams {
  avisos?: AvisoRelacionadoInterface[];
  origen?: string;
  withSubscriptionCheck?: boolean;
  desuscripto?: boolean;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    AVISOS_SUGERIDOS: ModalAvisosParams;
  }
}

/** The postings suggested after applying, with the e-mail opt-in to the recommendations. */
export function ModalAvisos({ route }: { route: ScreenRoute<'AVISOS_SUGERIDOS'> }) {
  const { avisos = [], origen, withSubscriptionCheck = false, desuscripto } = route.params ?? {};
  const offered = withSubscriptionCheck && !desuscripto;
  const [checked, setChecked] = useState(true);
  const [disabled, setDisabled] = useState(false);

  useEffect(() => {
    if (!offered) return;
    // React drops a state set after the screen has gone
    suscribirRecomendaciones(true).then(
      () => setChecked(true),
      // nothing was stored: the box must not say otherwise (the service showed its error page)
      () => setChecked(false),
    );
  }, [offered]);

  const toggle = async () => {
    setDisabled(true);
    const next = !checked;
    try {
      await suscribirRecomendaciones(next);
      setChecked(next);
    } catch (error) {
      showFailure(error, { failed: FIXED.optInError });
    } finally {
      setDisabled(false);
    }
  };

  return (
    <View style={styles.screen} testID="avisos-sugeridos">
      <ScrollView style={styles.scroll}>
        <Text style={styles.title}>{text('ficha_aviso:avisos_sugeridos:title')}</Text>
        <ListAvisos avisos={avisos} origen={origen} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonUi
          testID="ver-mas-avisos"
          primary
          size="full"
          text={text('ficha_aviso:avisos_sugeridos:button_submit')}
          onPress={popToTop}
        />
        <ButtonUi
          testID="volver-al-aviso"
          transparent
          secondary
          size="full"
          text={text('ficha_aviso:avisos_sugeridos:button_skip')}
          onPress={goBack}
        />
        {offered ? (
          <CheckBoxItem
            testID="opt-in"
            size={24}
            checked={checked}
            disabled={disabled}
            handleChange={() => void toggle()}
            text={FIXED.optIn}
          />
        ) : null}
      </View>
    </View>
  );
}

export default ModalAvisos;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flex: 1 },
  title: { fontSize: 16, margin: 16, color: theme.colors.primaryText },
  footer: { padding: 16, backgroundColor: theme.colors.white },
});
