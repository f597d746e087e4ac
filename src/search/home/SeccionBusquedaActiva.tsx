import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { SwitchUi } from '../../components/forms/SwitchUi';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import type { DatosPersonalesCv } from '../../cv';
import { analytics } from '../../platform/analytics';
import { navigate, replaceScreenWithTab } from '../../shell/navigation/NavigationService';
import { useDisponibilidad } from '../data/useCvHome';
import { useShowButtonQr } from '../data/useRemoteSwitches';
import { t } from '../../texts/i18n';

export interface SeccionBusquedaActivaProps {
  datosPersonales?: Partial<DatosPersonalesCv> | null;
}

const siNo = (flag: boolean) => (flag ? 'Si' : 'No');
const HOME = { screen_name: 'Home', content_group: 'Home' };

function logSwitch(wasOn: boolean, what: string) {
  void analytics.logEvent('select_content', {
    ...HOME,
    content_type: 'Switches disponibilidad',
    item_id: `${wasOn ? 'Desactivar' : 'Activar'} - ${what}`,
  });
}

function LinkRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={styles.link}
    >
      <Icon name={icon} size={22} color={theme.colors.primaryDark} />
      <Text style={styles.linkText}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** The two availability switches; each sends its new position at once. */
export function SeccionBusquedaActiva({ datosPersonales = null }: SeccionBusquedaActivaProps) {
  // taken once: later changes of the personal data do not move the switches
  const [offers, setOffers] = useState(!!datosPersonales?.disponibleOfertas);
  const [immediate, setImmediate] = useState(!!datosPersonales?.disponibleInmediato);
  const disponibilidad = useDisponibilidad();
  const showButtonQr = useShowButtonQr();

  useEffect(() => {
    void analytics.logEvent('screen_view', {
      ...HOME,
      ready_to_work: siNo(immediate),
      listen_to_offers: siNo(offers),
    });
    // once per mount, with the starting positions
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeOffers = () => {
    logSwitch(offers, 'Escucho propuestas');
    setOffers(!offers);
    disponibilidad.ofertas(!offers);
  };
  const changeImmediate = () => {
    logSwitch(immediate, 'Empezar de inmediato');
    setImmediate(!immediate);
    disponibilidad.inmediato(!immediate);
  };

  const bottom = showButtonQr ? 100 : 20;
  return (
    <Container style={[styles.box, { marginBottom: bottom }]}>
      <View testID="seccion-busqueda-activa">
        <Text style={styles.title}>{t('busqueda_activa:title')}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{t('busqueda_activa:check_propuesta')}</Text>
          <SwitchUi
            size="medium"
            value={offers}
            onValueChange={changeOffers}
            onColor={theme.colors.primaryDark}
            offColor={theme.colors.disabledBackground}
            accessibilityLabel={t('busqueda_activa:check_propuesta')}
            testID="switch-ofertas"
          />
        </View>
        {offers ? (
          <View testID="busqueda-activa-sugerencia">
            <Text style={styles.suggestion}>{t('busqueda_activa:sugerencia')}</Text>
            <LinkRow
              icon="Person"
              text={t('busqueda_activa:contacto')}
              testID="link-contacto"
              onPress={() =>
                replaceScreenWithTab({ screen: 'CURRICULUM_TAB', props: { openContacts: true } })
              }
            />
            <LinkRow
              icon="Eye-open"
              text={t('busqueda_activa:visibilidad')}
              testID="link-visibilidad"
              onPress={() => navigate('MI_PERFIL', { email: datosPersonales?.email })}
            />
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('busqueda_activa:check_inmediato')}</Text>
          <SwitchUi
            size="medium"
            value={immediate}
            onValueChange={changeImmediate}
            onColor={theme.colors.primaryDark}
            offColor={theme.colors.disabledBackground}
            accessibilityLabel={t('busqueda_activa:check_inmediato')}
            testID="switch-inmediato"
          />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 0, marginTop: 0 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryDark, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 14, color: theme.colors.primaryText },
  suggestion: { fontSize: 14, color: theme.colors.secondaryText, marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  linkText: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primaryDark },
  divider: {
    height: 1,
    backgroundColor: theme.colors.disabledBackground,
    marginTop: 12,
    marginBottom: 12,
  },
});

export default SeccionBusquedaActiva;
