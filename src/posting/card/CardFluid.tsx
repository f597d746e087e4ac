import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import User from '../../backend/User';
import { Container } from '../../components/Container';
import { Icon } from '../../components/Icon';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import {
  makeThrottle,
  THROTTLE_INTERVAL_MS,
  ThrottledTouchableOpacity,
} from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import BadgeGptw from '../../illustrations/BadgeGptw';
import { navigate, push } from '../../shell/navigation/NavigationService';
import { getPublicationDays } from '../../texts/dates';
import { Corazon } from './Corazon';
import { EmpresaName } from './EmpresaName';
import { FIXED_TEXTS } from './fixedTexts';
import { fichaParams } from './postingNavigation';
import { configOf, sideBarOf } from './postingTypes';
import { formatRating, type AvisoCard } from '../../records/aviso';
import { saveJobPosting, useSavedMark } from '../data/saveJobPosting';
import { useCertified } from './useCertified';

/** How long the "Postulado" tooltip stays. */
export const TOOLTIP_MS = 3000;

export interface CardFluidProps {
  aviso: AvisoCard;
  /** Handed to the posting detail (related postings). */
  origen?: string;
  /** The current country's portal; a posting of another one shows a globe. */
  portalId?: number;
  /** Runs after a successful unsave. */
  refreshList?: () => void;
  /** Passed by the home slider; drawn the same. */
  cardSlider?: boolean;
}

interface Anchor {
  x: number;
  y: number;
}

/**
 * The posting card of every posting list. A list that recycles its rows hands a drawn card
 * another posting: keyed by the posting, the card then starts afresh (heart, badge, tooltip).
 */
export function CardFluid(props: CardFluidProps) {
  return <PostingCard key={props.aviso.id} {...props} />;
}

function PostingCard({ aviso, origen, portalId, refreshList }: CardFluidProps) {
  // the card's own flag: a new record of the same posting does not reset it; a save or unsave
  // made this run (by this card, another card of the posting, or its detail) wins over both
  const [own, setGuardado] = useState(() => !!aviso.guardado);
  const guardado = useSavedMark(aviso.id) ?? own;
  // a failed toggle draws a fresh heart that matches the flag again
  const [heartKey, setHeartKey] = useState(0);
  const [tooltip, setTooltip] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const certified = useCertified(aviso.gptwUrl);
  const mark = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const config = configOf(aviso.tipoAviso);
  const applied = aviso.estadoPostulacion === 'REALIZADA';
  const plainSurface = aviso.tipoAviso === 'talento' || aviso.tipoAviso === 'freemium';
  const surface =
    aviso.visitadoPorPostulante || applied
      ? { backgroundColor: theme.colors.cardBackgroundVisited }
      : plainSurface
        ? { backgroundColor: 'transparent' }
        : { backgroundColor: theme.colors.white };
  const rating = aviso.promedioEmpresa ? formatRating(aviso.promedioEmpresa) : null;
  const vacancies = config.showVacancies && aviso.cantidadVacantes ? aviso.cantidadVacantes : 0;

  const handleSave = async () => {
    if (!(await User.checkLogin())) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    const done = await saveJobPosting(aviso.id, guardado, setGuardado, refreshList);
    if (!done) setHeartKey((k) => k + 1);
  };

  const showTooltip = () => {
    mark.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x: x + width / 2, y: y + height });
    });
    setTooltip(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTooltip(false), TOOLTIP_MS);
  };

  const foot = aviso.aptoDiscapacitado || certified || !!aviso.estadoPostulacion;
  // the whole card and its title open the detail through one throttle
  const openDetail = useMemo(
    () => makeThrottle(() => push('FICHA_AVISO', fichaParams(aviso, origen)), THROTTLE_INTERVAL_MS),
    [aviso, origen],
  );

  return (
    // the card is a press area for the pointer only (no Tab stop): a button around the heart
    // would hide the heart from screen readers, so the title is the card's button
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={`card-${aviso.id}`}
      onPress={openDetail}
    >
      <Container
        sideBar={sideBarOf(aviso.tipoAviso) ?? {}}
        style={[surface, plainSurface ? styles.bordered : null]}
      >
        <View style={styles.head}>
          {config.showLogo && !aviso.confidencial ? (
            <LogoEmpresa LogoUrl={aviso.logoURL} styles={styles.logo} />
          ) : null}
          <View style={styles.middle}>
            <EmpresaName
              confidencial={aviso.confidencial}
              nameEmpresa={aviso.empresa}
              tipoAviso={aviso.tipoAviso}
            />
            <View style={styles.row}>
              {rating ? (
                <>
                  <Text style={styles.small}>{rating}</Text>
                  <Icon name="Star-filled" size={12} color={theme.colors.yellow} />
                  <Text style={styles.small}> -</Text>
                </>
              ) : null}
              <Text style={styles.small}>
                {aviso.fechaPublicacion ? getPublicationDays({ date: aviso.fechaPublicacion }) : ''}
              </Text>
            </View>
          </View>
          {applied ? (
            <View ref={mark} collapsable={false}>
              <ThrottledTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={FIXED_TEXTS.applied}
                onPress={showTooltip}
                testID="applied-mark"
              >
                <Icon name="Checkbox-checked" size={24} color={theme.colors.primary} />
              </ThrottledTouchableOpacity>
            </View>
          ) : aviso.visitadoPorPostulante ? (
            <Text style={styles.seen}>{FIXED_TEXTS.visited}</Text>
          ) : null}
          <View style={styles.heart}>
            <Corazon key={heartKey} guardado={guardado} disabled={applied} onPress={handleSave} />
          </View>
        </View>
        <Pressable accessibilityRole="button" testID="posting-title" onPress={openDetail}>
          <Text style={styles.title} numberOfLines={2}>
            {aviso.titulo}
          </Text>
        </Pressable>
        {config.showDescription && aviso.detalle ? (
          <Text style={styles.text} numberOfLines={5}>
            {aviso.detalle}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Icon
            name={portalId !== undefined && portalId === aviso.idPais ? 'Location-pin' : 'Globe'}
            size={16}
            color={theme.colors.primaryText}
          />
          <Text style={styles.text} numberOfLines={1}>
            {aviso.localizacion}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon name="Office" size={16} color={theme.colors.primaryText} />
          <Text style={styles.text} numberOfLines={1}>
            {aviso.modalidadTrabajo}
          </Text>
        </View>
        {vacancies ? (
          <View style={styles.row}>
            <Icon name="People" size={16} color={theme.colors.primaryText} />
            <Text style={styles.text}>{FIXED_TEXTS.vacancies(vacancies)}</Text>
          </View>
        ) : null}
        {foot ? (
          <View
            testID="card-foot"
            style={[styles.foot, aviso.aptoDiscapacitado ? styles.spread : styles.end]}
          >
            {aviso.aptoDiscapacitado ? (
              <View style={styles.row}>
                <Icon name="Discapacity" size={16} color={theme.colors.black60} />
                <Text style={styles.disability} numberOfLines={1}>
                  {FIXED_TEXTS.disability}
                </Text>
              </View>
            ) : null}
            {certified ? <BadgeGptw width={26} height={30} testID="badge-gptw" /> : null}
          </View>
        ) : null}
      </Container>
      <Modal transparent visible={tooltip} onRequestClose={() => setTooltip(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltip(false)}
          testID="tooltip-outside"
        >
          <View style={[styles.tooltip, { left: anchor.x - 52.5, top: anchor.y + 4 }]}>
            <Text style={styles.tooltipText}>{FIXED_TEXTS.applied}</Text>
          </View>
        </Pressable>
      </Modal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: theme.colors.border },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 71, height: 45, borderRadius: 8, marginRight: 8 },
  middle: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 12, color: theme.colors.primaryText },
  seen: {
    alignSelf: 'flex-start',
    color: 'white',
    fontSize: 12,
    fontWeight: '600',
    backgroundColor: theme.colors.fourthText,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  heart: { marginLeft: 8 },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primary,
    marginTop: 8,
    textTransform: 'capitalize',
  },
  text: { color: theme.colors.primaryText, marginLeft: 4, flexShrink: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 1 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  disability: { fontSize: 12, color: theme.colors.black60, marginLeft: 4 },
  tooltip: {
    position: 'absolute',
    width: 105,
    height: 38,
    backgroundColor: '#7000C8',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { color: 'white' },
});

export default CardFluid;
