import { cloneElement, isValidElement, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { entry, i18n, t, textOf } from './i18n';

const getLanguage = (): string => i18n.language;

/** The current language; the calling component draws again after every change. */
export function useLanguage(): string {
  return useSyncExternalStore(i18n.subscribe, getLanguage, getLanguage);
}

/** The typed lookups and the service, with a redraw of the caller after every change of language. */
export function useTranslation(): {
  t: typeof t;
  textOf: typeof textOf;
  i18n: typeof i18n;
  language: string;
} {
  const language = useLanguage();
  return { t, textOf, i18n, language };
}

const TAG = /<(\d+)>([\s\S]*?)<\/\1>/g;

/**
 * Splits a text at its numbered spans ("<0>bold</0>"): plain parts stay texts, and each span is
 * drawn by the element of `components` with that number, carrying the span as its text. A span
 * whose number has no element is shown as plain text.
 */
export function renderTagged(text: string, components: readonly ReactElement[]): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (index > last) parts.push(text.slice(last, index));
    const element = components[Number(match[1])];
    parts.push(
      isValidElement(element)
        ? cloneElement(element, { key: `span-${index}` }, match[2])
        : match[2],
    );
    last = index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

export interface TransProps extends TextProps {
  /** Key of the text to show. */
  i18nKey: string;
  /** Display elements of the numbered spans, by number from 0. */
  components?: readonly ReactElement[];
}

/** Rich-text display of a key's text: numbered spans are drawn by the given elements. */
export function Trans({ i18nKey, components = [], ...textProps }: TransProps): ReactElement {
  useLanguage();
  const value = entry(i18nKey);
  // a function entry is never shown unapplied
  const text =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
  return <Text {...textProps}>{renderTagged(text, components)}</Text>;
}
