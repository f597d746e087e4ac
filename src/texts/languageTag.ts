/** The page's language tag of a dictionary code: "es" for the base, "es-CL" for Chile's, ... */
export function languageTag(code: string): string {
  return code === 'es' ? 'es' : `es-${code.toUpperCase()}`;
}
