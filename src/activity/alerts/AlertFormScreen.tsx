import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FiltroAplicado } from '../../backend/services/types/avisos';
import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { Loading } from '../../components/Loading';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts/i18n';
import { useCantidadAlertas } from '../data/useAlertas';
import { AlertSuccess } from './AlertSuccess';
import { FormAlertComponent } from './FormAlertComponent';
import type { FrecuenciaNotificacion } from './records';
import type { ScreenRoute } from '../../shell/navigation/params';

type Navigation = { goBack(): void };

export interface AlertFormParams {
  frecuenciaNotificacion?: FrecuenciaNotificacion[];
  closeModalAlert?: (navigation: Navigation) => void;
  filterCoreAplicados?: FiltroAplicado[];
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    ALERT_FORM: AlertFormParams;
  }
}

export interface AlertFormScreenProps {
  route: ScreenRoute<'ALERT_FORM'>;
  navigation: Navigation;
}

/**
 * Saves the search on screen as an alert. It waits for the alert list before drawing anything
 * (its count is not used: the backend holds the limit); a failed list load still draws the
 * header and the form, since creating does not need it. Every way out goes through the job
 * list's `closeModalAlert`.
 */
export function AlertFormScreen({ route, navigation }: AlertFormScreenProps) {
  const params = route.params ?? {};
  const frecuenciaNotificacion = params.frecuenciaNotificacion ?? [];
  const filterCoreAplicados = params.filterCoreAplicados ?? [];
  const [frecuenciaEnvio, setfrecuenciaEnvio] = useState<number | null>(null);
  const [showSuccess, setShowSuccess] = useState(false);
  // the form shows once the saved alerts have been counted, or that failed
  const listed = !useCantidadAlertas().loading;

  const closeModalAlert = () =>
    params.closeModalAlert ? params.closeModalAlert(navigation) : navigation.goBack();
  const openSettings = () => {
    closeModalAlert();
    navigate('NOTIFICACIONES', {});
  };

  if (!listed) return Loading.loader();

  return (
    <View style={styles.page} testID="alert-form-screen">
      <HeaderGeneric
        title={t('alertas:modal:header_title')}
        leftIcon
        leftIconName="Arrow-left"
        onPressLeft={closeModalAlert}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {showSuccess ? (
          <AlertSuccess
            closeModalAlert={closeModalAlert}
            frecuenciaEnvio={frecuenciaEnvio}
            openSettings={openSettings}
          />
        ) : (
          <FormAlertComponent
            filterCoreAplicados={filterCoreAplicados}
            frecuenciaNotificacion={frecuenciaNotificacion}
            frecuenciaEnvio={frecuenciaEnvio}
            setfrecuenciaEnvio={setfrecuenciaEnvio}
            setShowSuccess={setShowSuccess}
            closeModalAlert={closeModalAlert}
            openSettings={openSettings}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
});

export default AlertFormScreen;
