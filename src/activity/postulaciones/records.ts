import type { CriterioBusqueda, PostulacionResumen } from '../../backend/services/types/avisos';
import { replaceCurrencySimbols } from '../../texts/format';
import { text } from '../../texts/i18n';
import { criterioPorDefecto } from '../../records/busqueda';

/** The tab's criteria: the date field to order by and the states asked for. */
export interface CriteriosPostulaciones {
  sort: 'fechaPublicacionAviso' | 'fechaPostulacion';
  estado: string;
}

export const TODOS = 'RECIBIDO,LEIDO,CONTACTADO,FINALIZADA';
export const PAGE_SIZE = 10;
export const CRITERIOS_INICIALES: CriteriosPostulaciones = Object.freeze({
  sort: 'fechaPublicacionAviso',
  estado: TODOS,
});

/** The state filter's options, in their order: icon, text key and the states they send. */
export const ESTADOS_FILTRO = Object.freeze([
  { icon: 'List-cards', key: 'mis_postulaciones:filtros:estados:todos', value: TODOS },
  {
    icon: 'Fire',
    key: 'mis_postulaciones:filtros:estados:activos',
    value: 'RECIBIDO,LEIDO,CONTACTADO',
  },
  { icon: 'Paper-plane', key: 'mis_postulaciones:filtros:estados:cvEnviado', value: 'RECIBIDO' },
  { icon: 'Eye-open', key: 'mis_postulaciones:filtros:estados:cvLeido', value: 'LEIDO' },
  { icon: 'Star', key: 'mis_postulaciones:filtros:estados:contactado', value: 'CONTACTADO' },
  {
    icon: 'Close-circle',
    key: 'mis_postulaciones:filtros:estados:finalizados',
    value: 'FINALIZADA',
  },
]);

/** The path of one page of the tab: ten applications, newest first by the chosen date. */
export function postulacionesPath({ sort, estado }: CriteriosPostulaciones, page: number) {
  const query = new URLSearchParams({
    pageSize: String(PAGE_SIZE),
    page: String(page),
    sort: `${sort} desc`,
  });
  if (estado) query.append('estados', estado);
  return `/candidates/postulaciones?${query.toString().replace(/\+/g, '%20')}`;
}

export const isFinalizada = (p: Pick<PostulacionResumen, 'estado'>) => p.estado === 'finalizada';

export type BadgeLook = 'base' | 'finished' | 'waiting';

/** The badge of a state: its text key and look ("leido" with messages reads as contacted). */
export function badgeOf(estado?: string, cantidadComentarios?: number) {
  switch (estado) {
    case 'recibido':
      return { key: 'mis_postulaciones:estados:enviado', look: 'base' as BadgeLook };
    case 'leido':
      return Number(cantidadComentarios) > 0
        ? { key: 'mis_postulaciones:estados:contactado', look: 'base' as BadgeLook }
        : { key: 'mis_postulaciones:estados:leido', look: 'base' as BadgeLook };
    case 'contactado':
      return { key: 'mis_postulaciones:estados:contactado', look: 'base' as BadgeLook };
    case 'finalizada':
      return { key: 'mis_postulaciones:estados:finalizado', look: 'finished' as BadgeLook };
    default:
      return { key: 'mis_postulaciones:estados:espera', look: 'waiting' as BadgeLook };
  }
}

/** The job-list criteria of postings like a finished one: its area, province and locality. */
export function similarCriteria(p: PostulacionResumen): CriterioBusqueda {
  const filtros = [
    { id: 'area', value: p.areaAvisoStringId ?? '' },
    { id: 'provincia', value: p.provinciaAvisoStringId ?? '' },
  ];
  if (p.localidadAvisoStringId)
    filtros.push({
      id: 'provincia',
      value: `${p.localidadAvisoStringId}-${p.provinciaAvisoStringId ?? ''}`,
    });
  return criterioPorDefecto({ filtros });
}

/** The salary row: the amount with the currency, or "No especificado " for none and 0. */
export function salaryText(preferencia: PostulacionResumen['preferenciaSalarial']): string {
  const amount = Number(preferencia);
  if (preferencia === null || preferencia === undefined || preferencia === '' || amount === 0)
    return text('mis_postulaciones:salario_empty');
  return replaceCurrencySimbols(preferencia) ?? text('mis_postulaciones:salario_empty');
}

export const FINAL_SELECTION: readonly string[] = ['SELECCIONADO', 'NO_SELECCIONADO'];

export const selectionKey = (nombre: string) =>
  `mis_postulaciones:seleccion_estado:estados:${nombre}`;
