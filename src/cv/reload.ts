// The CV screen's reload contract and the first-change analytics event.
import { analytics } from '../platform/analytics';
import type { UpdateCv } from '../records/curriculum';
import { fetchTieneCv } from './data/curriculum';
import { isRequestFailure } from '../backend/request';

/** The CV loads again this long after a write has ended. */
export const RELOAD_DELAY_MS = 4000;

export interface ReloadHooks {
  /** The content area's loader on or off; the active inner tab stays. */
  setLoading(on: boolean): void;
  /** Loads the CV again; the load's completion ends the loader. */
  load(): unknown;
  /** A work that failed instead of answering: error page, and the held CV again under it. */
  workFailed(): void;
}

/**
 * The one `updateCv` of the CV screen: the loader at once, the work awaited (a value that is not
 * pending counts as done), then the reload 4000 ms later. It resolves when the timer starts; a
 * failed work schedules no reload. `cb` is accepted and never called: the loader closes whatever
 * the caller had open.
 */
export function makeUpdateCv(hooks: ReloadHooks): UpdateCv {
  return async (work?: unknown, _cb?: () => void) => {
    hooks.setLoading(true);
    try {
      await work;
    } catch {
      hooks.workFailed();
      return;
    }
    setTimeout(() => void hooks.load(), RELOAD_DELAY_MS);
  };
}

/** The analytics event of the first change of a CV. */
export function setMetricaFirstTimeCvUpdated({ group, type }: { group: string; type: string }) {
  const sent = analytics.logEvent('first_time_CV_updated', {
    content_group: group,
    content_type: type,
  });
  // an analytics event that fails to go must not stop the save that follows it
  return sent.catch(() => undefined);
}

/**
 * Before a save: asks whether a CV exists and, when the answer does not say so (a failed check
 * counts the same), sends the first-change event of the group "Mi CV".
 */
export async function firstChangeCheck(type: string, send = true): Promise<void> {
  const answer = await fetchTieneCv();
  if (send && (isRequestFailure(answer) || answer?.existe !== true))
    await setMetricaFirstTimeCvUpdated({ group: 'Mi CV', type });
}
