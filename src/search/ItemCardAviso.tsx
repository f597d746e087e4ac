import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../components/Container';
import { Icon } from '../components/Icon';
import { LogoEmpresa } from '../components/LogoEmpresa';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts/i18n';
import { getPublicationDays } from '../texts/dates';
import { fichaParams } from '../posting';
import type { AvisoCard } from '../records/aviso';

export interface ItemCardAvisoProps {
  aviso: AvisoCard;
  origen?: string;
  cardSlider?: boolean;
}

const WITH_LOGO = ['destacado', 'home', 'tecnologia', 'zavedav'];
const BANDS: Readonly<Record<string, { color: string; icon?: string; word?: string }>> = {
  destacado: { color: theme.colors.primaryDark, icon: 'Star', word: 'DESTACADO' },
  home: { color: '#FAB306', icon: 'Star-filled' },
  tecnologia: { color: theme.colors.secondary, icon: 'Code', word: 'TECNOLOGIA' },
};

/** The earlier posting card: no heart; a tap opens (or reuses) the posting detail. */
export function ItemCardAviso({ aviso, origen, cardSlider = false }: ItemCardAvisoProps) {
  const type = aviso.tipoAviso ?? '';
  const visited = !!aviso.visitadoPorPostulante;
  const plain = type === 'talento' || type === 'freemium';
  const band = BANDS[type];
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={aviso.titulo}
      onPress={() => navigate('FICHA_AVISO', fichaParams(aviso, origen))}
    >
      <Container
        sideBar={null}
        style={[
          visited ? styles.visited : plain ? styles.plain : null,
          plain ? styles.plainBorder : null,
        ]}
        styleConmponet={styles.body}
      >
        <View style={styles.head}>
          {WITH_LOGO.includes(type) && !aviso.confidencial ? (
            <LogoEmpresa LogoUrl={aviso.logoURL} styles={styles.logo} />
          ) : null}
          <View style={styles.middle}>
            <Text
              style={[
                styles.title,
                visited ? styles.titleVisited : null,
                type === 'home' && cardSlider ? styles.tall : null,
              ]}
              numberOfLines={2}
            >
              {aviso.titulo}
            </Text>
            {!aviso.confidencial && !plain ? (
              <Text style={styles.line} numberOfLines={1}>
                {aviso.empresa}
              </Text>
            ) : null}
            <Text style={styles.line} numberOfLines={1}>
              {aviso.localizacion}
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.line}>{aviso.tipoTrabajo}</Text>
          {aviso.estadoPostulacion ? (
            type === 'zavedav' ? (
              <View style={styles.constant}>
                <Icon name="Clock" size={14} color="white" />
                <Text style={styles.constantText}>
                  {t('ficha_aviso:zavedav:busqueda_constante')}
                </Text>
              </View>
            ) : (
              <Text style={styles.line}>{t('listado_avisos:estado_postulacion')}</Text>
            )
          ) : (
            <Text style={styles.line}>
              {aviso.fechaHoraPublicacion
                ? getPublicationDays({ date: aviso.fechaHoraPublicacion })
                : ''}
            </Text>
          )}
        </View>
        {band ? (
          <View
            testID="item-card-band"
            style={[
              styles.band,
              { backgroundColor: visited ? 'rgba(0, 0, 24, 0.48)' : band.color },
            ]}
          >
            {band.icon ? <Icon name={band.icon} size={14} color="white" /> : null}
            {band.word ? <Text style={styles.bandText}>{band.word}</Text> : null}
          </View>
        ) : null}
      </Container>
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  visited: { backgroundColor: '#EBEBEC' },
  plain: { backgroundColor: 'transparent' },
  plainBorder: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.border,
  },
  body: { paddingBottom: 0 },
  head: { flexDirection: 'row' },
  logo: { width: 71, height: 45, borderRadius: 8, marginRight: 8 },
  middle: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primary },
  titleVisited: { color: theme.colors.primaryText },
  tall: { minHeight: 40 },
  line: { color: theme.colors.primaryText, marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  constant: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#8E3DF5',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  constantText: { color: 'white', marginLeft: 4, fontSize: 12 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 6, marginHorizontal: -12 },
  bandText: { color: 'white', marginLeft: 4, fontWeight: 'bold' },
});

export default ItemCardAviso;
