import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCountryCode } from '../../backend/countryContext';
import { ButtonUi } from '../../components/ButtonUi';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { replaceScreenWithTab } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { FinArt } from './artwork';
import { CONTENT_GROUP, source, type AnalyticsData, type Source } from './constants';
import { Conteiner } from './frame';

export interface FinProps {
  successHandler: (answer: 'avisos' | 'cv') => void;
  analyticsData: AnalyticsData;
  origen: Source;
}

const SCREEN = 'Onboarding finalizado';

export const completedItemId = ({ experiencia, estudios, conocimientos }: AnalyticsData) =>
  `Completado-${experiencia} experiencia_${estudios} estudios_${conocimientos} conocimientos`;

/** The wizard's end: the job list searched by the latest job title, or the CV tab. */
export function finNavigation(answer: string, query: string): void {
  if (answer === 'avisos') {
    void analytics.logEvent('select_content', {
      screen_name: SCREEN,
      content_group: CONTENT_GROUP,
      item_id: 'CTA Ver avisos',
    });
    replaceScreenWithTab({
      screen: 'LISTADO_TAB',
      props: {
        areasPublicacionExcluidasIds: null,
        busquedaExtendida: true,
        filtros: [],
        internacional: false,
        query,
        tipoDetalle: 215,
      },
    });
    return;
  }
  void analytics.logEvent('select_content', {
    screen_name: SCREEN,
    content_group: CONTENT_GROUP,
    item_id: 'CTA Ir a mi CV',
  });
  replaceScreenWithTab({ screen: 'CURRICULUM_TAB' });
}

/** The end screen. */
export function Fin({ successHandler, analyticsData, origen }: FinProps) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    getCountryCode()
      .then((country) =>
        analytics.logEvent('onboarding_completed', {
          screen_name: SCREEN,
          content_group: CONTENT_GROUP,
          method: origen === source.Manual ? 'Manual' : 'Parser',
          country,
          item_id: completedItemId(analyticsData),
        }),
      )
      // analytics: a lost event (or country) is not the user's concern
      .catch(() => undefined);
    // once, with what the wizard held when the end showed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="onboarding-fin">
      <Conteiner>
        <Text accessibilityRole="header" style={styles.top}>
          {t('onboarding:fin:text_top')}
        </Text>
        <FinArt width={200} height={200} style={styles.art} />
        <Text style={styles.bottom}>{t('onboarding:fin:text_bottom')}</Text>
        <ButtonUi
          text={t('onboarding:fin:button_cv')}
          bordered
          size="full"
          marginVertical={10}
          onPress={() => successHandler('cv')}
          testID="fin-cv"
        />
        <ButtonUi
          text={t('onboarding:fin:button_ver_avisos')}
          primary
          size="full"
          marginVertical={10}
          onPress={() => successHandler('avisos')}
          testID="fin-avisos"
        />
      </Conteiner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  top: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.colors.primaryDark,
  },
  art: { marginVertical: 10 },
  bottom: { textAlign: 'center', fontSize: 16, color: theme.colors.black84 },
});
