/** A phone has no page to tell its language to; the web build does (documentLanguage.web.ts). */
export function applyDocumentLanguage(_code: string): void {}
