// The CV tab's boxes that other modules draw (the video box, the products card, the personality
// test box), gathered where the screen and its tests reach them.
import type { CvPostulante } from './types';

export { VideoCv } from './video/VideoCv';

export { CardProductos } from '../products';
export { Kvt, type KvtProps } from '../products';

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
