import type { Language } from '../../config/languages';
import type { Group } from '../types';

// The countries' overrides of the start-up's sections (texts/base/start.ts), loaded with the
// start: the gate's pages speak the stored country's wording before the rest of its overrides
// arrive. The country modules hold none of these.

/** All six countries: "tú". */
const tuStartTexts = (): Group => ({
  error_pages: {
    subtitle_conexion: 'Revisa tu conexión a internet y vuelve. ¡Te esperamos!',
  },
});

/** cl, ec, pa, mx and pe. */
const updateStartTexts = (): Group => ({
  actualizacion: {
    subtitle: 'Actualiza la app y \n descubre todas las novedades',
  },
});

/** Venezuela's own wording. */
const veUpdateStartTexts = (): Group => ({
  actualizacion: {
    subtitle: 'Actualiza la app y descubre todas las novedades',
  },
});

const layers: Record<Exclude<Language, 'es'>, (() => Group)[]> = {
  cl: [tuStartTexts, updateStartTexts],
  ec: [tuStartTexts, updateStartTexts],
  pa: [tuStartTexts, updateStartTexts],
  mx: [tuStartTexts, updateStartTexts],
  pe: [tuStartTexts, updateStartTexts],
  ve: [tuStartTexts, veUpdateStartTexts],
};

/** A new tree of `code`'s overrides of the start-up's sections; none for the base language. */
export function startOverrides(code: Language): Group[] {
  return code === 'es' ? [] : layers[code].map((layer) => layer());
}
