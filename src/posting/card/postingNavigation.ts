import type { AvisoCard } from '../../records/aviso';

/** The posting detail's parameters for a card's posting. */
export function fichaParams(aviso: AvisoCard, origen?: string) {
  return {
    idAviso: aviso.id,
    areasId: aviso.idArea,
    origen,
    fechaPublicacion: aviso.fechaHoraPublicacion
      ? aviso.fechaHoraPublicacion
      : aviso.fechaPublicacion,
  };
}
