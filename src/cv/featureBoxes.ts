// What the CV screen hands to the boxes that other modules draw (the personality test box).
import type { CvPostulante } from './types';

/** What the CV screen hands to the test box, from the CV's `kvt`. */
export function kvtProps(cv: CvPostulante) {
  const kvt = cv.kvt;
  return {
    tienePerfilKvt: !!kvt,
    resumenKvt: kvt?.resumen ?? null,
    kvtEstado: kvt?.estado,
    kvtVisible: kvt?.visible,
    reporteCompleto: !!kvt?.reporteCompleto,
  };
}
