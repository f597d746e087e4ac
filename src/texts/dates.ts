import { getTiempoPublicado } from './calendar';
import { t, textOf } from './i18n';

/** Age of a posting ("Publicado hoy", "Hace 3 días", ...); the short forms for the applications list. */
export function getPublicationDays({ date, section }: { date: string; section?: string }): string {
  const n = getTiempoPublicado(date);
  if (Number.isNaN(n)) return '';
  const short = section === 'mis-postulaciones';
  if (n === 0) return t(short ? 'publication_days:today' : 'publication_days:published_today');
  if (n === 1)
    return t(short ? 'publication_days:yesterday' : 'publication_days:published_yesterday');
  if (n >= 30)
    return t(
      short
        ? 'publication_days:more_than_30_days'
        : 'publication_days:published_more_than_30_days_ago',
    );
  if (n >= 15)
    return t(
      short
        ? 'publication_days:more_than_15_days'
        : 'publication_days:published_more_than_15_days_ago',
    );
  return textOf(short ? 'publication_days:days_ago' : 'publication_days:published_days_ago', n);
}
