import { createRecorded, exposeFake } from './recorder';

export interface UpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** In-app updates: is a newer version in the store, and start the update. */
export interface InAppUpdatesService {
  checkNeedsUpdate(currentVersion: string): Promise<UpdateCheck>;
  /** Android: an immediate update; iOS: a system alert that leads to the store. */
  startUpdate(options: StartUpdateOptions): Promise<void>;
}

/** Android reads `updateType`; iOS shows an alert with the title, message and button texts. */
export interface StartUpdateOptions {
  title?: string;
  message?: string;
  country?: string;
  updateType?: 'IMMEDIATE' | 'FLEXIBLE';
  buttonUpgradeText?: string;
  buttonCancelText?: string;
}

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
