import { languageTag } from './languageTag';

/** Tells the page (and so screen readers and the browser's hyphenation) which language it reads. */
export function applyDocumentLanguage(
  code: string,
  doc: { documentElement: { lang: string } } | undefined = globalThis.document,
): void {
  if (doc) doc.documentElement.lang = languageTag(code);
}
