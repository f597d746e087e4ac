import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { failureKind } from '../backend/request';
import type { BajaCuenta, CambioPassword } from '../backend/services/CuentaServices';
import { showFailure } from '../components/failureText';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import { useTranslation } from '../texts';
import { useFocusRun } from '../data/useFocusRun';
import { useMounted } from '../data/useMounted';
import { useAjustesCuenta, useConfidencialidad, useEmailPropio } from './data/useCuenta';
import { avisarFallo, falloDe, type FalloCuenta } from './mensajes';
import { useSignInFirst } from './useSignInFirst';
import { SeccionDeleteCuenta } from './SeccionDeleteCuenta';
import { SeccionEditEmail } from './SeccionEditEmail';
import { SeccionEditPassword } from './SeccionEditPassword';
import { SeccionPerfil } from './SeccionPerfil';
import { SeccionPerfilPrivacidad, type Confidencialidad } from './SeccionPerfilPrivacidad';
import type { ScreenRoute } from '../shell/navigation/params';

/** `email` is the signed-in user's address, shown until the account answers. */
export interface MiPerfilParams {
  email?: string | null;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    MI_PERFIL: MiPerfilParams | undefined;
  }
}

export interface MiPerfilProps {
  route?: ScreenRoute<'MI_PERFIL'>;
}

const PASSWORD_TOAST_MS = 10000;
const PERFIL = 'curriculum:ajustes:cuenta:perfil';

/**
 * Account settings: the CV's privacy, and the password, e-mail and deletion forms, each opened
 * in place. Answers that arrive once the screen is gone change nothing.
 */
export function MiPerfil({ route }: MiPerfilProps) {
  const { t } = useTranslation();
  const cuenta = useAjustesCuenta();
  const [handed] = useState<string | null>(() => route?.params?.email ?? null);
  const [confidencialidad, setConfidencialidad] = useState<string | null>(null);
  const [editPassword, setEditPassword] = useState(false);
  const [editMailCuenta, setEditMailCuenta] = useState(false);
  const [editDeleteCuenta, setEditDeleteCuenta] = useState(false);
  const [errorEditPassword, setErrorEditPassword] = useState<FalloCuenta>(false);
  const [errorDeleteCuenta, setErrorDeleteCuenta] = useState<FalloCuenta>(false);
  // what the forms' answers may still change: the screen's own life, not the sign-in check's (a
  // form may send before that check answers)
  const mounted = useMounted();
  const signedIn = useSignInFirst('/postulantes/cuenta');
  // opened by a link or a push, no e-mail was handed: the account's own is read
  const propio = useEmailPropio(signedIn === true && !handed);
  const email = propio.data || handed;

  const privacidad = useConfidencialidad();
  const readConfidencialidad = async () => {
    // a read dropped (the screen went, or a newer read began) or failed (the service has shown
    // the error page) leaves the switch where it is
    const read = await privacidad.run();
    if (read.status === 'done' && read.answer) setConfidencialidad(read.answer);
  };
  // read at every focus, the first included, once the sign-in check has let it; an answer
  // that comes after a blur is still what the backend holds, and shows
  useFocusRun(readConfidencialidad, { ready: signedIn === true });

  const changeConfidencialidad = (tipo: Confidencialidad) =>
    cuenta.cambiarConfidencialidad(tipo).then(
      () => mounted.current && setConfidencialidad(tipo),
      // any failure but a lost connection has the service's error page, and the switch stays
      // where it was; without an answer the change may have been made: the switch shows what
      // the backend holds
      (error: unknown) => {
        if (!mounted.current || failureKind(error) !== 'offline') return;
        showFailure(error, { failed: t('validation:error_request') });
        void readConfidencialidad();
      },
    );

  const changePassword = (body: CambioPassword) =>
    cuenta.cambiarPassword(body).then(
      () => {
        if (!mounted.current) return;
        setEditPassword(false);
        setErrorEditPassword(false);
        showToast({
          type: 'success',
          position: 'bottom',
          text1: t('response:save_request'),
          visibilityTime: PASSWORD_TOAST_MS,
        });
      },
      (error: unknown) => {
        if (mounted.current) setErrorEditPassword(falloDe(error));
        // the screen has gone: the password was not changed, which the user must still learn
        else avisarFallo(error);
      },
    );

  const deleteCuenta = async (body: BajaCuenta) => {
    try {
      await cuenta.borrarCuenta(body);
    } catch (error) {
      if (mounted.current) setErrorDeleteCuenta(falloDe(error));
      // the screen has gone: the account is still there, which the user must still learn
      else avisarFallo(error);
      return;
    }
    if (mounted.current) setErrorDeleteCuenta(false);
    // deliberately silent: only the phone's storage can fail here, and the screen stays as it is
    await cuenta.salir().catch(() => undefined);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mi-perfil">
      <SeccionPerfilPrivacidad
        titulo={t(`${PERFIL}:privacidad_title`)}
        confidencialidad={confidencialidad}
        action={(tipo) => void changeConfidencialidad(tipo)}
      />
      {editPassword ? (
        <SeccionEditPassword
          titulo={t(`${PERFIL}:change_password_title`)}
          texto=""
          action={changePassword}
          closeForm={() => setEditPassword(false)}
          errorEditPassword={errorEditPassword}
          setErrorEditPassword={setErrorEditPassword}
        />
      ) : (
        <SeccionPerfil
          testID="fila-password"
          titulo={t(`${PERFIL}:change_password_title`)}
          texto={t(`${PERFIL}:change_password_subtitle`)}
          action={() => setEditPassword(true)}
        />
      )}
      {editMailCuenta ? (
        <SeccionEditEmail
          titulo={t(`${PERFIL}:change_mail_title`)}
          texto={t(`${PERFIL}:change_mail_subtitle`)}
          email={email}
          closeForm={() => setEditMailCuenta(false)}
        />
      ) : (
        <SeccionPerfil
          testID="fila-email"
          titulo={t(`${PERFIL}:change_mail_title`)}
          texto={t(`${PERFIL}:change_mail_subtitle`)}
          action={() => setEditMailCuenta(true)}
        />
      )}
      {editDeleteCuenta ? (
        <SeccionDeleteCuenta
          titulo={t(`${PERFIL}:delete_title`)}
          texto=""
          action={deleteCuenta}
          closeForm={() => setEditDeleteCuenta(false)}
          errorDeleteCuenta={errorDeleteCuenta}
          setErrorDeleteCuenta={setErrorDeleteCuenta}
        />
      ) : (
        <SeccionPerfil
          testID="fila-delete"
          titulo={t(`${PERFIL}:delete_title`)}
          texto={t(`${PERFIL}:delete_subtitle`)}
          action={() => setEditDeleteCuenta(true)}
        />
      )}
    </ScrollView>
  );
}

export default MiPerfil;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: 32 },
});
