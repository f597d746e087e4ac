import type { ViewStyle } from 'react-native';

import { theme } from '../../components/theme';

/** The posting types; each key equals its value. */
export const tipoAviso = Object.freeze({
  home: 'home',
  destacado: 'destacado',
  simple: 'simple',
  talento: 'talento',
  tecnologia: 'tecnologia',
  freemium: 'freemium',
  pelmarix: 'pelmarix',
  zavedav: 'zavedav',
} as const);

/** Which parts of the posting card a type shows. */
export interface ConfigTipo {
  showDescription: boolean;
  showCompanyName: boolean;
  showLogo: boolean;
  showVacancies: boolean;
}

const config = (
  showDescription: boolean,
  showCompanyName: boolean,
  showLogo: boolean,
  showVacancies: boolean,
): ConfigTipo => Object.freeze({ showDescription, showCompanyName, showLogo, showVacancies });

export const configsByType: Readonly<Record<string, ConfigTipo>> = Object.freeze({
  home: config(true, true, true, true),
  destacado: config(false, true, true, false),
  simple: config(false, true, false, false),
  talento: config(false, true, false, false),
  tecnologia: config(true, true, true, true),
  freemium: config(false, true, false, false),
  pelmarix: config(false, true, true, false),
  zavedav: config(false, true, true, false),
});

/** The left-bar colour of the three coloured types. */
export const sideBarStyles: Readonly<Record<string, ViewStyle>> = Object.freeze({
  home: { backgroundColor: theme.colors.yellow },
  destacado: { backgroundColor: theme.colors.primaryDark },
  tecnologia: { backgroundColor: theme.colors.secondary },
});

const NONE: ConfigTipo = config(false, false, false, false);
const own = (table: object, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The card parts of a type; an unknown or missing type shows none. */
export function configOf(type: unknown): ConfigTipo {
  return own(configsByType, type) ? configsByType[type as string] : NONE;
}

/** The bar style of a type, if it has one. */
export function sideBarOf(type: unknown): ViewStyle | undefined {
  return own(sideBarStyles, type) ? sideBarStyles[type as string] : undefined;
}

/** Whether a type has an entry in the table. */
export const isKnownType = (type: unknown): boolean => own(configsByType, type);
