// The onboarding's analytics: the skip modals' names and the reading view of a step.
import { analytics } from '../../platform/analytics';
import { CONTENT_GROUP, source, steps, type Step } from './constants';

/** The skip modals' analytics names; the objective step's has none. */
export function modalName(step: Step): string | undefined {
  if (step === steps.idiomas) return 'Confirmación - Omitir paso revisá tus idiomas';
  if (step === steps.conocimientos) return 'Confirmación - Omitir paso conocimientos y habilidades';
  return undefined;
}

/** The name left out, not sent empty, when a step has none. */
export const modalParams = (step: Step, extra: Record<string, string> = {}) => {
  const name = modalName(step);
  return { content_group: CONTENT_GROUP, ...(name ? { modal_name: name } : {}), ...extra };
};

/**
 * The screen view a list step sends at mount on the read path: the review for a non-empty
 * reading, the nothing-found one for null, none for an empty or missing list.
 */
export function logReadingView(
  origen: string,
  dataParser: readonly unknown[] | null | undefined,
  review: string,
  nothingFound: string,
): void {
  if (origen !== source.IA) return;
  const screen_name = Array.isArray(dataParser)
    ? dataParser.length > 0
      ? review
      : null
    : dataParser === null
      ? nothingFound
      : null;
  if (screen_name)
    void analytics.logEvent('screen_view', { screen_name, content_group: CONTENT_GROUP });
}
