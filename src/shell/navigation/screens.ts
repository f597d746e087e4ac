import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { Page404 } from '../../components/Page404';
import { BootError } from '../BootError';
import { Mantenimiento } from '../startup/Mantenimiento';
import { OnboardingScreen } from '../startup/OnboardingScreen';
import { PageActualizacion } from '../startup/PageActualizacion';
import { SplashScreen } from '../startup/SplashScreen';
import { lazyScreen, type Handed } from './lazyScreen';
import type { RootParamList, RouteOf, StackKey, TabKey, TabParamList } from './params';

/** What the root stack hands the screen of key `K`: its route, with its key's parameters. */
export interface StackScreenProps<K extends StackKey> {
  route: RouteProp<RootParamList, RouteOf<K>>;
  navigation: StackNavigationProp<RootParamList, RouteOf<K>>;
}

/** What the bottom tabs hand the screen of key `K`. */
export interface TabScreenProps<K extends TabKey> {
  route: RouteProp<TabParamList, RouteOf<K>>;
  navigation: BottomTabNavigationProp<TabParamList, RouteOf<K>>;
}

/** A screen drawn with the props `P` its navigator hands it. */
export type Screen<P> = (props: P) => ReactNode;

// A screen that takes what the navigator hands it without naming it in its props.
const handed = <P>(screen: Screen<P>): Screen<P & Handed> => screen;

type StackTable = { [K in StackKey]: Screen<StackScreenProps<K>> };
type TabTable = { [K in TabKey]: Screen<TabScreenProps<K>> };

/** Every screen key's component, taking what its navigator hands it under that key. */
export type ScreenTable = StackTable & TabTable;

/**
 * The component of every screen key (the drawer's one screen, the tabs, is the drawer's own):
 * nothing else registers screens, and a key left out, misspelt or given a screen that reads
 * another key's parameters fails the typecheck. Only the start-up path (the gate, the start
 * screen and the pages that can replace it) is imported here; every other screen is registered
 * with `lazyScreen(() => import('<its module>'), '<its export>')`, which keeps it out of the
 * start-up bundle until it first opens.
 */
const own: ScreenTable = {
  SPLASH: SplashScreen,
  ONBOARDING: OnboardingScreen,
  PUSH_ACTUALIZACION: PageActualizacion,
  MANTENIMIENTO: Mantenimiento,
  BOOT_ERROR: BootError,
  // it reads its parameters itself (`useRoute`)
  ERROR_404: handed(Page404),
  // the drawer's tabs draw their screens from this table: loaded when first drawn, neither
  // module needs the other to have finished loading
  DRAWER_MENU: lazyScreen(() => import('./DrawerNavigator'), 'DrawerNavigator'),
  POLITICAS_DE_PRIVACIDAD: lazyScreen(
    () => import('../../legal/PoliticasDePrivacidadScreen'),
    'PoliticasDePrivacidadScreen',
  ),
  TERMINOS_Y_CONDICIONES: lazyScreen(
    () => import('../../legal/TerminosYCondicionesScreen'),
    'TerminosYCondicionesScreen',
  ),
  CONDICIONES_DE_CONTRATACION: lazyScreen(
    () => import('../../legal/CondicionesDeContratacionScreen'),
    'CondicionesDeContratacionScreen',
  ),
  GESTION_DE_CALIDAD: lazyScreen(
    () => import('../../legal/GestionDeCalidadScreen'),
    'GestionDeCalidadScreen',
  ),
  INFO: lazyScreen(() => import('../../account/AcercaDe'), 'AcercaDe'),
  PREGUNTAS_FRECUENTES: lazyScreen(
    () => import('../../account/PreguntasFrecuentes'),
    'PreguntasFrecuentes',
  ),
  MI_PERFIL: lazyScreen(() => import('../../account/MiPerfil'), 'MiPerfil'),
  LOGIN: lazyScreen(() => import('../../account/LoginScreen'), 'LoginScreen'),
  REGISTRO: lazyScreen(() => import('../../account/RegistroScreen'), 'RegistroScreen'),
  RECUPERAR_CONTRASENIA: lazyScreen(
    () => import('../../account/RecuperarContraseniaScreen'),
    'RecuperarContraseniaScreen',
  ),
  MAIL_ENVIADO: lazyScreen(() => import('../../account/MailEnviadoScreen'), 'MailEnviadoScreen'),
  FICHA_AVISO: lazyScreen(() => import('../../posting/FichaAvisoFluid'), 'FichaAvisoFluid'),
  PREGUNTAS: lazyScreen(() => import('../../posting/questions/Preguntas'), 'Preguntas'),
  AVISOS_SUGERIDOS: lazyScreen(() => import('../../posting/ModalAvisos'), 'ModalAvisos'),
  QR_SCANNER: lazyScreen(() => import('../../posting/qr/QrScanner'), 'QrScanner'),
  LISTADO_TAB: lazyScreen(() => import('../../search/ListadoScreen'), 'ListadoScreen'),
  BUSCADOR: lazyScreen(() => import('../../search/FiltrosBusqueda'), 'FiltrosBusqueda'),
  CURRICULUM_TAB: lazyScreen(() => import('../../cv/CurriculumScreen'), 'CurriculumScreen'),
  VIDEO_RECORDER: lazyScreen(
    () => import('../../cv/video/VideoRecorderScreen'),
    'VideoRecorderScreen',
  ),
  VIDEO_PRESENTACION: lazyScreen(
    () => import('../../cv/video/VideoPresentacion'),
    'VideoPresentacion',
  ),
  // one file for the two video pages: the example video's page draws the player page
  MODAL_VIDEO: lazyScreen(() => import('../../cv/video/VideoPresentacion'), 'ModalVideo'),
  HOME_TAB: lazyScreen(() => import('../../search/home/BusquedaScreen'), 'BusquedaScreen'),
  MENU_FICHA: lazyScreen(() => import('../../posting/menu/MenuFicha'), 'MenuFicha'),
  DENUNCIAR_AVISO: lazyScreen(
    () => import('../../posting/report/DenunciarAviso'),
    'DenunciarAviso',
  ),
  NO_INTERES_FORM: lazyScreen(() => import('../../posting/FormNotInterested'), 'FormNotInterested'),
  FAVORITOS_TAB: lazyScreen(() => import('../../companies/Favoritos'), 'Favoritos'),
  EDIT_DATOS_PERSONALES: lazyScreen(
    () => import('../../cv/editors/EditDatosPersonales'),
    'EditDatosPersonales',
  ),
  EDIT_DATOS_CONTACTO: lazyScreen(
    () => import('../../cv/editors/EditDatosContacto'),
    'EditDatosContacto',
  ),
  EDIT_DISCAPACIDAD: lazyScreen(
    () => import('../../cv/editors/EditDiscapacidad'),
    'EditDiscapacidad',
  ),
  VERIFICACION_DOMICILIO: lazyScreen(
    () => import('../../cv/editors/VerficacionDireccion'),
    'VerficacionDireccion',
  ),
  EDIT_EXPERIENCIA_LABORAL: lazyScreen(
    () => import('../../cv/editors/EditExperienciaLaboral'),
    'EditExperienciaLaboral',
  ),
  EDIT_EXPERIENCIA_EDUCATIVA: lazyScreen(
    () => import('../../cv/editors/EditExperienciaEducativa'),
    'EditExperienciaEducativa',
  ),
  MODAL_INSTITUCION: lazyScreen(
    () => import('../../cv/editors/ModalInstituciones'),
    'ModalInstituciones',
  ),
  EDIT_IDIOMAS: lazyScreen(() => import('../../cv/editors/EditIdiomas'), 'EditIdiomas'),
  SKILL_ADD: lazyScreen(() => import('../../cv/editors/SkillAdd'), 'SkillAdd'),
  EDIT_REFERENCIA_LABORAL: lazyScreen(
    () => import('../../cv/editors/EditReferenciaLaboral'),
    'EditReferenciaLaboral',
  ),
  EDIT_REFERENCIA_EDUCATIVA: lazyScreen(
    () => import('../../cv/editors/EditReferenciaEducativa'),
    'EditReferenciaEducativa',
  ),
  ONBOARDING_APP: lazyScreen(() => import('../../account/onboarding/Onboarding'), 'Onboarding'),
  POSTULACIONES_TAB: lazyScreen(
    () => import('../../activity/MisPostulacionScreen'),
    'MisPostulacionScreen',
  ),
  SELECCION_ESTADO_POSTULACION: lazyScreen(
    () => import('../../activity/ModalSeleccionEstado'),
    'ModalSeleccionEstado',
  ),
  ESTADISTICAS: lazyScreen(() => import('../../activity/Estadisticas'), 'Estadisticas'),
  MI_ACTIVIDAD: lazyScreen(() => import('../../activity/MiActividad'), 'MiActividad'),
  MENSAJES: lazyScreen(() => import('../../activity/messages/Mensajes'), 'Mensajes'),
  CHAT: lazyScreen(() => import('../../activity/messages/ChatScreen'), 'ChatScreen'),
  NOTIFICACIONES: lazyScreen(
    () => import('../../activity/alerts/Notificaciones'),
    'Notificaciones',
  ),
  ALERT_FORM: lazyScreen(() => import('../../activity/alerts/AlertFormScreen'), 'AlertFormScreen'),
  PANEL_NOTIFICACIONES: lazyScreen(
    () => import('../../activity/notifications/Notificaciones'),
    'Notificaciones',
  ),
  KVT_FORM: lazyScreen(
    () => import('../../products/personality_test/FormularioKVT'),
    'FormularioKVT',
  ),
  KVT_RESULT: lazyScreen(() => import('../../products/personality_test/KvtResult'), 'KvtResult'),
  PRODUCTOS: lazyScreen(() => import('../../products/Productos'), 'Productos'),
  FICHA_EMPRESA: lazyScreen(
    () => import('../../companies/page/FichaEmpresaScreen'),
    'FichaEmpresaScreen',
  ),
  REVIEW_COMPANY: lazyScreen(
    () => import('../../companies/review/CalificarEmpresa'),
    'CalificarEmpresa',
  ),
};

const stack: StackTable = own;
const tabs: TabTable = own;

/** The component of a root stack's key. */
export function stackScreen<K extends StackKey>(key: K): StackTable[K] {
  return stack[key];
}

/** The component of a tab's key. */
export function tabScreen<K extends TabKey>(key: K): TabTable[K] {
  return tabs[key];
}
