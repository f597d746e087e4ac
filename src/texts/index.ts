export { t, text, textOf, entry, changeLanguage, i18n, buildDictionaries } from './i18n';
export type { Language } from './i18n';
export { useLanguage, useTranslation, Trans, renderTagged } from './react';
export type { TransProps } from './react';
export type { Group, Leaf, TextFunction, NamespaceFactory } from './types';
export * from './calendar';
export * from './dates';
export * from './format';
