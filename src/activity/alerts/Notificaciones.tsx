import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { failureKind } from '../../backend/request';
import { useSignInFirst } from '../../account';
import type { Identificador } from '../../backend/services/shared';
import { Loading } from '../../components/Loading';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { useAjustesNotificaciones } from '../data/useAlertas';
import { FIXED_TEXTS } from '../fixedTexts';
import { Alertas, type NotificacionModalState, type WarningModalState } from './Alertas';
import { Notificacion } from './Notificacion';
import { failureText } from '../../components/failureText';
import { subscriptionBody, type Alerta, type Canal, type Suscripcion } from './records';
import type { NoParams } from '../../shell/navigation/params';

const TOAST_MS = 3000;
const SCREEN = FIXED_TEXTS.alertsScreen;

const toast = (text1: string, type: string) =>
  showToast({ text1, type, visibilityTime: TOAST_MS, position: 'bottom' });

const selectContent = (item_id: string) =>
  void analytics.logEvent('select_content', {
    pScreenName: SCREEN,
    content_type: FIXED_TEXTS.alertsSettings,
    item_id,
  });

// any failure but a lost connection has the request service's error page
const tellOffline = (error: unknown) => {
  if (failureKind(error) === 'offline')
    toast(failureText(error, { failed: FIXED_TEXTS.failed }), 'error');
};

/**
 * Notification settings: the subscription switches and the saved alerts. Every focus reloads
 * both (the loader only the first time); a switch shows only what the backend answered.
 */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    NOTIFICACIONES: NoParams;
  }
}

export function Notificaciones() {
  const [warningModal, setWarningModal] = useState<WarningModalState>({ visible: false });
  const [notificacionModal, setNotificacionModal] = useState<NotificacionModalState>({
    visible: false,
  });
  const signedIn = useSignInFirst('/postulantes/notificaciones-y-alertas');
  const ajustes = useAjustesNotificaciones(signedIn === true);
  const { alertas, suscripciones, frecuencias, listo, cargar, recargarAlertas } = ajustes;

  useFocusEffect(
    useCallback(() => {
      // a failed first load keeps the loader under the error page; returning loads again
      if (signedIn) void cargar();
    }, [cargar, signedIn]),
  );

  const changeSuscripcion = async (record: Suscripcion, id: Identificador, canal: Canal) => {
    try {
      await ajustes.cambiarSuscripcion(id, subscriptionBody(record, canal));
      toast(FIXED_TEXTS.saved, 'successSave');
    } catch (error) {
      toast(failureText(error, { failed: FIXED_TEXTS.failed }), 'error');
    }
    await ajustes.recargarSuscripciones();
  };

  const HandlerModalDelete = (id?: Identificador) => {
    selectContent(FIXED_TEXTS.deleteAlert);
    setWarningModal((modal) =>
      modal.visible ? { visible: false } : { visible: true, idAlerta: id },
    );
  };

  const HandlerModalNotificaciones = (alerta?: Alerta, id?: Identificador) => {
    selectContent(FIXED_TEXTS.editAlert);
    setNotificacionModal((modal) =>
      modal.visible
        ? { visible: false }
        : { visible: true, idAlerta: id, alerta, notificacion: alerta?.idFrecuencia?.id ?? null },
    );
  };

  const HandlerNotifyState = (frecuencia: number | null) =>
    setNotificacionModal((modal) => ({ ...modal, notificacion: frecuencia }));

  const HandlerNotificacionStatus = async (id: Identificador, habilitado: boolean) => {
    selectContent(habilitado ? FIXED_TEXTS.deactivate : FIXED_TEXTS.activate);
    try {
      await ajustes.cambiarEstado(id, !habilitado);
      toast(FIXED_TEXTS.saved, 'successSave');
    } catch (error) {
      tellOffline(error);
    }
    await recargarAlertas();
  };

  const changeFrecuenciaNoty = async (id: Identificador, frecuencia: number, nombre: string) => {
    // without loaded options the only choice left is the alert's own frequency
    const option =
      frecuencias.find((f) => f.id === frecuencia) ?? notificacionModal.alerta?.idFrecuencia;
    void analytics.logEvent('edit_alert', { pScreenName: SCREEN, item_id: option?.nombre });
    let saved = false;
    try {
      await ajustes.cambiarAlerta(id, { nombre, idFrecuencia: frecuencia });
      saved = true;
    } catch (error) {
      tellOffline(error);
    }
    HandlerModalNotificaciones();
    if (saved) toast(FIXED_TEXTS.saved, 'successSave');
    await recargarAlertas();
  };

  const deleteAlerta = async (id: Identificador) => {
    void analytics.logEvent('delete_alert', { pScreenName: SCREEN });
    let deleted = false;
    try {
      await ajustes.borrarAlerta(id);
      deleted = true;
    } catch (error) {
      tellOffline(error);
    }
    HandlerModalDelete();
    if (deleted) toast(FIXED_TEXTS.alertDeleted, 'successDelete');
    await recargarAlertas();
  };

  if (!listo) return Loading.loader();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="notificaciones-ajustes"
    >
      <Notificacion
        changeSuscripcion={(record, id, canal) => void changeSuscripcion(record, id, canal)}
        suscripcionData={suscripciones}
      />
      <Alertas
        alertas={alertas}
        deleteAlerta={(id) => void deleteAlerta(id)}
        HandlerHideModalWarning={HandlerModalDelete}
        warningModal={warningModal}
        HandlerModalNotificaciones={HandlerModalNotificaciones}
        changeFrecuenciaNoty={(id, f, nombre) => void changeFrecuenciaNoty(id, f, nombre)}
        notificacionModal={notificacionModal}
        frecuenciaNotificacion={frecuencias}
        HandlerNotifyState={HandlerNotifyState}
        HandlerNotificacionStatus={(id, habilitado) =>
          void HandlerNotificacionStatus(id, habilitado)
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 15, paddingBottom: 20 },
});

export default Notificaciones;
