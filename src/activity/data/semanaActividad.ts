import { getCountryCode } from '../../backend/countryContext';
import { Endpoints } from '../../backend/Endpoints';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { showToast } from '../../components/Toast';
import { useRequest } from '../../data/useRequest';
import { weekAgo } from '../../texts/weekDate';
import { FIXED_TEXTS } from '../fixedTexts';
import { getActivityInfo, type ResumenActividad } from '../resumenActividad';

export const ACTIVITY_PAGE_SIZE = 20;
/** Pages 0, 1 and 2 at most: the incomplete count covers the 60 most recent applications. */
export const ACTIVITY_MAX_PAGES = 3;

export type Resumen = ResumenActividad & { averageSalary?: number | null };

export interface SemanaActividad {
  resumen: Resumen;
  incomplete: number;
}

const failureToast = () =>
  showToast({
    text1: FIXED_TEXTS.activityFailed,
    type: 'error',
    visibilityTime: 3000,
    position: 'bottom',
  });

/**
 * The week's applications page after page (20 each, pages 0 to 2 at most), one after the other.
 * Paging ends at the page count, at an answer that brings no application (asking it again would
 * bring the same) and at a failure, which is told in a toast; what was loaded so far is kept,
 * and `onPage` gets it after every page.
 */
export async function loadWeek(
  desde: string,
  onPage?: (week: SemanaActividad) => void,
): Promise<SemanaActividad> {
  const week: SemanaActividad = { resumen: {}, incomplete: 0 };
  let pageCount = 0;
  for (let page = 0; page === 0 || (page < pageCount && page < ACTIVITY_MAX_PAGES); page += 1) {
    let answer;
    try {
      answer = await AvisosServices.misPostulaciones(
        Endpoints.GET_POSTULACIONES_DESDE(page, ACTIVITY_PAGE_SIZE, desde),
      );
    } catch {
      failureToast();
      break;
    }
    const content = Array.isArray(answer?.content) ? answer.content : [];
    if (!answer || !(Number(answer.total) > 0) || content.length === 0) break;
    if (page === 0) {
      const info: Resumen = getActivityInfo(answer);
      pageCount = Math.ceil(Number(answer.total) / ACTIVITY_PAGE_SIZE);
      try {
        const stats = await AvisosServices.getEstadisticas(
          Endpoints.ESTADISTICAS_POSTULACION(info.id),
        );
        // no figures for the latest application: no average, so no range
        info.averageSalary = stats?.estadisticas?.salarioPromedio ?? null;
      } catch {
        failureToast();
      }
      week.resumen = info;
    }
    week.incomplete += content.filter((a) => a.tienePreguntasPendientes === true).length;
    onPage?.({ ...week });
  }
  return week;
}

const fetchWeek = () => loadWeek(weekAgo());

/**
 * The week of my activity, asked once when the screen opens (reopening it starts from page 0),
 * and the country, which decides the salary card's warning and range. `loading` lasts until
 * every page has ended.
 */
export function useSemanaActividad() {
  const week = useRequest(fetchWeek, {
    onFailure: { silent: 'each failed page is told in its own toast' },
  });
  const country = useRequest(getCountryCode, {
    onFailure: { silent: 'an unknown country: the salary card goes without its warning and range' },
  });
  return { loading: week.loading, week: week.data, countryCode: country.data ?? null };
}
