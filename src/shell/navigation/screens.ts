import { createElement, type ComponentType } from 'react';

import { ScreenNames, type ScreenKey } from '../ScreenNames';
import { AcercaDe } from '../../account/AcercaDe';
import { LoginScreen } from '../../account/LoginScreen';
import { MailEnviadoScreen } from '../../account/MailEnviadoScreen';
import { MiPerfil } from '../../account/MiPerfil';
import { PreguntasFrecuentes } from '../../account/PreguntasFrecuentes';
import { RecuperarContraseniaScreen } from '../../account/RecuperarContraseniaScreen';
import { RegistroScreen } from '../../account/RegistroScreen';
import { Page404 } from '../../components/Page404';
import { CondicionesDeContratacionScreen } from '../../legal/CondicionesDeContratacionScreen';
import { GestionDeCalidadScreen } from '../../legal/GestionDeCalidadScreen';
import { PoliticasDePrivacidadScreen } from '../../legal/PoliticasDePrivacidadScreen';
import { TerminosYCondicionesScreen } from '../../legal/TerminosYCondicionesScreen';
import { CurriculumScreen } from '../../cv/CurriculumScreen';
import { BootError } from '../BootError';
import { Mantenimiento } from '../startup/Mantenimiento';
import { OnboardingScreen } from '../startup/OnboardingScreen';
import { PageActualizacion } from '../startup/PageActualizacion';
import { SplashScreen } from '../startup/SplashScreen';
import { placeholder } from './placeholder';
import { FiltrosBusqueda } from '../../search/FiltrosBusqueda';
import { ListadoScreen } from '../../search/ListadoScreen';
import { BusquedaScreen } from '../../search/home/BusquedaScreen';
import { FichaAvisoFluid } from '../../posting/FichaAvisoFluid';
import { ModalAvisos } from '../../posting/ModalAvisos';
import { QrScanner } from '../../posting/qr/QrScanner';
import { Preguntas } from '../../posting/questions/Preguntas';

type Screen = ComponentType<any>;

// The drawer's tabs draw their screens from this table, so the drawer is loaded when first drawn:
// neither module then needs the other to have finished loading.
function DrawerMenu(props: object) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DrawerNavigator } = require('./DrawerNavigator') as typeof import('./DrawerNavigator');
  return createElement(DrawerNavigator, props);
}

/**
 * The component of every screen key. A subsystem's screen replaces its placeholder here when it
 * lands; nothing else registers screens.
 */
const own: Partial<Record<ScreenKey, Screen>> = {
  SPLASH: SplashScreen,
  ONBOARDING: OnboardingScreen,
  PUSH_ACTUALIZACION: PageActualizacion,
  MANTENIMIENTO: Mantenimiento,
  DRAWER_MENU: DrawerMenu,
  BOOT_ERROR: BootError,
  ERROR_404: Page404,
  POLITICAS_DE_PRIVACIDAD: PoliticasDePrivacidadScreen,
  TERMINOS_Y_CONDICIONES: TerminosYCondicionesScreen,
  CONDICIONES_DE_CONTRATACION: CondicionesDeContratacionScreen,
  GESTION_DE_CALIDAD: GestionDeCalidadScreen,
  HOME_TAB: BusquedaScreen,
  LISTADO_TAB: ListadoScreen,
  BUSCADOR: FiltrosBusqueda,
  CURRICULUM_TAB: CurriculumScreen,
  LOGIN: LoginScreen,
  REGISTRO: RegistroScreen,
  RECUPERAR_CONTRASENIA: RecuperarContraseniaScreen,
  MAIL_ENVIADO: MailEnviadoScreen,
  INFO: AcercaDe,
  PREGUNTAS_FRECUENTES: PreguntasFrecuentes,
  MI_PERFIL: MiPerfil,
  FICHA_AVISO: FichaAvisoFluid,
  PREGUNTAS: Preguntas,
  AVISOS_SUGERIDOS: ModalAvisos,
  QR_SCANNER: QrScanner,
};

const cache: Partial<Record<ScreenKey, Screen>> = {};

export function screenFor(key: ScreenKey): Screen {
  return own[key] ?? (cache[key] ??= placeholder(ScreenNames[key]));
}
