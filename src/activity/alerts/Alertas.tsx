import { Image, StyleSheet, Text, View } from 'react-native';

import { SwitchUi } from '../../components/forms/SwitchUi';
import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import type { Identificador } from '../../backend/services/shared';
import { t } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { ALERTAS_EMPTY } from '../images';
import { ModalChangeNotificacion, ModalWarningDelete } from './AlertModals';
import {
  createdDate,
  hasFilters,
  renderFilters,
  titleCase,
  type Alerta,
  type FrecuenciaNotificacion,
} from './records';

export interface WarningModalState {
  visible: boolean;
  idAlerta?: Identificador;
}
export interface NotificacionModalState {
  visible: boolean;
  idAlerta?: Identificador;
  alerta?: Alerta;
  notificacion?: number | null;
}

/** The empty saved-alerts block. */
export function EmptyState() {
  return (
    <View style={styles.empty} testID="alertas-empty">
      <Image source={ALERTAS_EMPTY} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyTitle}>{t('alertas:empty_state:title')}</Text>
      <Text style={styles.emptyText}>{t('alertas:empty_state:subtitle')}</Text>
    </View>
  );
}

function Line({ label, value, active }: { label: string; value: string; active: boolean }) {
  return (
    <Text style={styles.line}>
      <Text style={[styles.label, active ? null : styles.inactive]}>{label}</Text>
      {value}
    </Text>
  );
}

export interface ItemAlertaProps {
  data: Alerta;
  index: number;
  changeStatus: (id: Identificador, habilitado: boolean) => void;
  changeNotificacion: (alerta?: Alerta, id?: Identificador) => void;
  deleteAlerta: (id?: Identificador) => void;
}

/** One saved alert: name and switch, then its lines; grey when inactive. */
export function ItemAlerta({
  data,
  index,
  changeStatus,
  changeNotificacion,
  deleteAlerta,
}: ItemAlertaProps) {
  const active = !!data.habilitado;
  const name = titleCase(data.nombre ?? '');
  const location = data.idProvincia
    ? [data.idProvincia.nombre, data.idLocalidad?.nombre].filter(Boolean).join(', ')
    : null;
  return (
    <View style={[styles.item, index > 0 ? styles.itemGap : null]} testID={`alerta-${data.id}`}>
      <View style={styles.nameRow}>
        <Text
          style={[styles.name, active ? null : styles.inactive]}
          testID={`alerta-nombre-${data.id}`}
        >
          {name}
        </Text>
        <SwitchUi
          value={active}
          onValueChange={() => changeStatus(data.id, active)}
          size="medium"
          onColor={theme.colors.primaryDark}
          offColor={theme.colors.disabledBackground}
          accessibilityLabel={FIXED_TEXTS.alertSwitchLabel(name)}
          testID={`alerta-switch-${data.id}`}
        />
      </View>
      <Line
        label={t('alertas:show_alerts:created')}
        value={createdDate(data.created)}
        active={active}
      />
      {data.keyword ? (
        <Line label={t('alertas:show_alerts:keyword')} value={data.keyword} active={active} />
      ) : null}
      {hasFilters(data) ? (
        <Line label={t('alertas:show_alerts:filter')} value={renderFilters(data)} active={active} />
      ) : null}
      {location !== null ? (
        <Line label={t('alertas:show_alerts:location')} value={location} active={active} />
      ) : null}
      <View style={styles.frequencyRow}>
        <View style={styles.frequency}>
          <Line
            label={t('alertas:show_alerts:frequency')}
            value={data.idFrecuencia?.nombre ?? ''}
            active={active}
          />
        </View>
        <ThrottledTouchableOpacity
          onPress={() => changeNotificacion(data, data.id)}
          accessibilityLabel={FIXED_TEXTS.editLabel(name)}
          testID={`alerta-edit-${data.id}`}
          style={styles.icon}
        >
          <Icon name="Edit-1" size={20} color={theme.colors.black84} />
        </ThrottledTouchableOpacity>
        <ThrottledTouchableOpacity
          onPress={() => deleteAlerta(data.id)}
          accessibilityLabel={FIXED_TEXTS.deleteLabel(name)}
          testID={`alerta-delete-${data.id}`}
          style={styles.icon}
        >
          <Icon name="Trash-2" size={20} color={theme.colors.black84} />
        </ThrottledTouchableOpacity>
      </View>
    </View>
  );
}

export interface AlertasProps {
  alertas: readonly Alerta[];
  deleteAlerta: (id: Identificador) => void;
  HandlerHideModalWarning: (id?: Identificador) => void;
  warningModal: WarningModalState;
  HandlerModalNotificaciones: (alerta?: Alerta, id?: Identificador) => void;
  changeFrecuenciaNoty: (id: Identificador, frecuencia: number, nombre: string) => void;
  notificacionModal: NotificacionModalState;
  frecuenciaNotificacion: readonly FrecuenciaNotificacion[];
  HandlerNotifyState: (frecuencia: number | null) => void;
  HandlerNotificacionStatus: (id: Identificador, habilitado: boolean) => void;
}

/** The saved-alerts block and its two modals. */
export function Alertas({
  alertas,
  deleteAlerta,
  HandlerHideModalWarning,
  warningModal,
  HandlerModalNotificaciones,
  changeFrecuenciaNoty,
  notificacionModal,
  frecuenciaNotificacion,
  HandlerNotifyState,
  HandlerNotificacionStatus,
}: AlertasProps) {
  return (
    <>
      <View style={styles.box} testID="alertas">
        {alertas.length > 0 ? (
          <>
            <Text style={styles.title} role="heading" aria-level={2}>
              {t('curriculum:ajustes:notificaciones:edit:title_alertas')}
            </Text>
            <View style={styles.divider} />
            <Text style={styles.subtitle}>
              {t('curriculum:ajustes:notificaciones:edit:subtitle_alertas')}
            </Text>
            {alertas.map((alerta, index) => (
              <ItemAlerta
                key={String(alerta.id)}
                data={alerta}
                index={index}
                changeStatus={HandlerNotificacionStatus}
                changeNotificacion={HandlerModalNotificaciones}
                deleteAlerta={HandlerHideModalWarning}
              />
            ))}
          </>
        ) : (
          <EmptyState />
        )}
      </View>
      {warningModal.visible ? (
        <ModalWarningDelete
          visibility
          idAlerta={warningModal.idAlerta}
          HandlerHideModalWarning={HandlerHideModalWarning}
          deleteAlerta={deleteAlerta}
        />
      ) : null}
      {notificacionModal.visible ? (
        <ModalChangeNotificacion
          visibility
          idAlerta={notificacionModal.idAlerta}
          alertActual={notificacionModal.alerta}
          notificacion={notificacionModal.notificacion}
          frecuenciaNotificacion={frecuenciaNotificacion}
          HandlerNotifyState={HandlerNotifyState}
          changeFrecuenciaNoty={changeFrecuenciaNoty}
          HandlerModalNotificaciones={HandlerModalNotificaciones}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  title: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.colors.black84 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginVertical: 12 },
  subtitle: { fontSize: fontScale(14), color: theme.colors.black84, marginBottom: 8 },
  item: { paddingVertical: 8 },
  itemGap: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.border },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontScale(16), fontWeight: 'bold', color: theme.colors.primary },
  inactive: { color: theme.colors.black60 },
  line: { fontSize: fontScale(14), color: theme.colors.black84, marginTop: 4 },
  label: { fontWeight: 'bold', color: theme.colors.black84 },
  frequencyRow: { flexDirection: 'row', alignItems: 'center' },
  frequency: { flex: 1 },
  icon: { padding: 6 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyPicture: { width: 120, height: 100 },
  emptyTitle: {
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.colors.black84,
    textAlign: 'center',
    marginTop: 12,
  },
  emptyText: {
    fontSize: fontScale(14),
    color: theme.colors.black84,
    textAlign: 'center',
    marginTop: 6,
  },
});

export default Alertas;
