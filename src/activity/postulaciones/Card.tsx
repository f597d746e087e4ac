import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostulacionResumen } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import { boxShadowStyle, fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { getPublicationDays } from '../../texts/dates';
import { text } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { EstadisticasButton } from './EstadisticasButton';
import { EstadosComponent } from './EstadosComponent';
import { PreguntasPendientes } from './PreguntasPendientes';
import {
  FINAL_SELECTION,
  isFinalizada,
  salaryText,
  selectionKey,
  similarCriteria,
} from './records';

export interface CardProps {
  postulacion: PostulacionResumen;
  origen?: string;
  showStatisticsButton?: boolean;
  showAnswersButton?: boolean;
  disabled?: boolean;
  setDisabled?: (busy: boolean) => void;
}

/** One application: its state, the posting, pending questions, selection state and details. */
export function Card({
  postulacion,
  origen,
  showStatisticsButton = false,
  showAnswersButton = false,
  disabled = false,
  setDisabled,
}: CardProps) {
  // taken from the record once: a later record for the same card does not change it
  const [estadoSeleccionado, setEstadoSeleccionado] = useState<string | null>(
    postulacion.estadoSeleccion ?? null,
  );
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((v) => !v);
  const finished = isFinalizada(postulacion);
  const messages = Number(postulacion.cantidadComentarios) > 0;
  const selectionText = estadoSeleccionado
    ? text(selectionKey(estadoSeleccionado))
    : FIXED_TEXTS.updateState;

  return (
    <View style={styles.card} testID={`postulacion-${postulacion.id}`}>
      <EstadosComponent
        estado={postulacion.estado}
        cantidadComentarios={postulacion.cantidadComentarios}
      />
      <View style={styles.posting}>
        <LogoEmpresa LogoUrl={postulacion.logoURL ?? null} styles={styles.logo} />
        <View style={styles.names}>
          {finished ? (
            <Text numberOfLines={1} style={[styles.title, styles.titleFinished]}>
              {postulacion.titulo}
            </Text>
          ) : (
            <ThrottledTouchableOpacity
              accessibilityRole="link"
              testID="postulacion-titulo"
              onPress={() => navigate('FICHA_AVISO', { idAviso: postulacion.avisoId, origen })}
            >
              <Text numberOfLines={1} style={styles.title}>
                {postulacion.titulo}
              </Text>
            </ThrottledTouchableOpacity>
          )}
          <Text numberOfLines={1} style={styles.company}>
            {postulacion.empresa}
          </Text>
        </View>
      </View>
      {showAnswersButton && postulacion.tienePreguntasPendientes ? (
        <PreguntasPendientes aviso={postulacion} disabled={disabled} setDisabled={setDisabled} />
      ) : null}
      <ButtonUi
        testID="seleccion-estado-button"
        size="full"
        text={selectionText}
        disabled={estadoSeleccionado !== null && FINAL_SELECTION.includes(estadoSeleccionado)}
        onPress={() =>
          navigate('SELECCION_ESTADO_POSTULACION', {
            idPostulacion: postulacion.id,
            tituloAviso: postulacion.titulo,
            setEstadoSeleccionado,
          })
        }
        styles={{ button: styles.selection }}
      />
      <View style={styles.divided}>
        {showStatisticsButton ? (
          <EstadisticasButton postulacionId={postulacion.id} disabled={finished} />
        ) : null}
      </View>
      {/* the whole header opens and closes the details, as a press beside its own controls; the
          caret is the named toggle that the keyboard and screen readers reach */}
      <Pressable
        onPress={toggle}
        accessible={false}
        focusable={false}
        // the web would make the press area a tab stop of its own, unnamed, beside the caret
        tabIndex={-1}
        style={styles.detailsHeader}
        testID="postulacion-detalles-header"
      >
        {finished ? (
          <ThrottledTouchableOpacity
            accessibilityRole="link"
            testID="avisos-similares"
            onPress={() => navigate('LISTADO_TAB', similarCriteria(postulacion))}
            style={styles.similar}
          >
            <Text style={styles.similarText}>{FIXED_TEXTS.similar}</Text>
            <Icon name="Caret-right" size={20} color={theme.colors.secondary} />
          </ThrottledTouchableOpacity>
        ) : (
          <ThrottledTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={FIXED_TEXTS.messagesLabel}
            accessibilityState={{ disabled: !messages }}
            testID="postulacion-mensajes"
            onPress={() => (messages ? navigate('MENSAJES') : undefined)}
          >
            <Icon name="Message-square" size={20} color={theme.colors.labelText} />
            {messages ? <View style={styles.dot} testID="postulacion-mensajes-dot" /> : null}
          </ThrottledTouchableOpacity>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.detailsLabel}
          accessibilityState={{ expanded: open }}
          // the web's screen readers learn the state from this attribute alone
          aria-expanded={open}
          testID="postulacion-detalles"
          onPress={toggle}
          style={styles.caret}
        >
          <Icon name={open ? 'Caret-up' : 'Caret-down'} size={24} color={theme.colors.labelText} />
        </Pressable>
      </Pressable>
      {open ? (
        <View style={styles.details} testID="postulacion-detalles-body">
          <Row
            icon="File-text"
            label="mis_postulaciones:filtros:fecha_publicacion"
            value={getPublicationDays({
              date: postulacion.fechaPublicacionAviso ?? '',
              section: 'mis-postulaciones',
            })}
          />
          <Row
            icon="Checkbox-checked"
            label="mis_postulaciones:filtros:fecha_postulacion"
            value={postulacion.fechaPostulacion ?? ''}
          />
          <Row
            icon="Money"
            label="mis_postulaciones:salario"
            value={salaryText(postulacion.preferenciaSalarial)}
          />
        </View>
      ) : null}
    </View>
  );
}

function Row({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={theme.colors.labelText} />
      <Text style={styles.rowText}>
        <Text style={styles.rowLabel}>{`${text(label)} `}</Text>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...boxShadowStyle,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  posting: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  logo: { width: 90, height: 56 },
  names: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontScale(16), color: theme.colors.primary },
  titleFinished: { color: theme.colors.primaryText },
  company: { fontSize: fontScale(14), color: theme.colors.labelText },
  selection: { marginVertical: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.disabledBackground },
  detailsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  similar: { flexDirection: 'row', alignItems: 'center' },
  similarText: { color: theme.colors.secondary, fontWeight: '600', fontSize: fontScale(16) },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F13D89',
  },
  caret: { marginLeft: 'auto' },
  details: { paddingTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, fontSize: fontScale(14), color: theme.colors.primaryText },
  rowLabel: { fontWeight: 'bold' },
});

export default Card;
