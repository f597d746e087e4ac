import type { ComponentType } from 'react';

import { DrawerNavigator } from './DrawerNavigator';
import { ScreenNames, type ScreenKey } from '../ScreenNames';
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

type Screen = ComponentType<any>;

/**
 * The component of every screen key. A subsystem's screen replaces its placeholder here when it
 * lands; nothing else registers screens.
 */
const own: Partial<Record<ScreenKey, Screen>> = {
  SPLASH: SplashScreen,
  ONBOARDING: OnboardingScreen,
  PUSH_ACTUALIZACION: PageActualizacion,
  MANTENIMIENTO: Mantenimiento,
  DRAWER_MENU: DrawerNavigator,
  BOOT_ERROR: BootError,
  ERROR_404: Page404,
  POLITICAS_DE_PRIVACIDAD: PoliticasDePrivacidadScreen,
  TERMINOS_Y_CONDICIONES: TerminosYCondicionesScreen,
  CONDICIONES_DE_CONTRATACION: CondicionesDeContratacionScreen,
  GESTION_DE_CALIDAD: GestionDeCalidadScreen,
  CURRICULUM_TAB: CurriculumScreen,
};

const cache: Partial<Record<ScreenKey, Screen>> = {};

export function screenFor(key: ScreenKey): Screen {
  return own[key] ?? (cache[key] ??= placeholder(ScreenNames[key]));
}
