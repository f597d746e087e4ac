import type { PaginaPostulaciones } from '../backend/services/types/avisos';

/** The activity figures of one applications page (the backend sorts it newest first). */
export interface ResumenActividad {
  read?: number;
  plan?: number;
  wantedSalary?: number | string | null;
  total?: number;
  id?: number;
}

type PageLike = Partial<Pick<PaginaPostulaciones, 'content' | 'total' | 'filters'>>;

/** The figures of a page: CVs read from its facet groups, the rest from the latest application. */
export function getActivityInfo(page?: PageLike | null): ResumenActividad {
  if (!page) return {};
  const group = Array.isArray(page.filters)
    ? page.filters.find((f) => f?.type === 'panelPostulaciones')
    : undefined;
  const facet = Array.isArray(group?.facets)
    ? group.facets.find((f) => f?.id === 'cv_leidos')
    : undefined;
  const latest = Array.isArray(page.content) && page.content.length ? page.content[0] : undefined;
  return {
    read: Number(facet?.quantity) || 0,
    plan: latest?.planDePublicacionId,
    wantedSalary: latest?.preferenciaSalarial,
    total: page.total,
    id: latest?.id,
  };
}
