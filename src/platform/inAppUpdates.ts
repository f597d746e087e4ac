import { createRecorded, exposeFake } from './recorder';
import { type UpdateCheck, type InAppUpdatesService } from './inAppUpdates.types';

export * from './inAppUpdates.types';

const state = {
  check: { shouldUpdate: false } as UpdateCheck | Error,
  start: null as Error | null,
};
export const inAppUpdatesRecord = createRecorded<{ kind: 'check' | 'start'; options?: object }>();

export const inAppUpdates: InAppUpdatesService = {
  async checkNeedsUpdate() {
    inAppUpdatesRecord.calls.push({ kind: 'check' });
    if (state.check instanceof Error) throw state.check;
    return state.check;
  },
  async startUpdate(options) {
    inAppUpdatesRecord.calls.push({ kind: 'start', options });
    if (state.start instanceof Error) throw state.start;
  },
};

export const inAppUpdatesFake = {
  setCheck(check: UpdateCheck | Error) {
    state.check = check;
  },
  /** A failure the next starts give (null: they start). */
  setStartFailure(failure: Error | null) {
    state.start = failure;
  },
  reset() {
    state.check = { shouldUpdate: false };
    state.start = null;
    inAppUpdatesRecord.clear();
  },
};

exposeFake('inAppUpdates', inAppUpdatesFake);
