import { createRecorded, exposeFake } from './recorder';

export interface UpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** In-app updates: is a newer version in the store, and start the update. */
export interface InAppUpdatesService {
  checkNeedsUpdate(currentVersion: string): Promise<UpdateCheck>;
  /** Android: an immediate update; iOS: a system alert that leads to the store. */
  startUpdate(options: { title?: string; message?: string; country?: string }): Promise<void>;
}

const state = { check: { shouldUpdate: false } as UpdateCheck | Error };
export const inAppUpdatesRecord = createRecorded<{ kind: 'check' | 'start'; options?: object }>();

export const inAppUpdates: InAppUpdatesService = {
  async checkNeedsUpdate() {
    inAppUpdatesRecord.calls.push({ kind: 'check' });
    if (state.check instanceof Error) throw state.check;
    return state.check;
  },
  async startUpdate(options) {
    inAppUpdatesRecord.calls.push({ kind: 'start', options });
  },
};

export const inAppUpdatesFake = {
  setCheck(check: UpdateCheck | Error) {
    state.check = check;
  },
  reset() {
    state.check = { shouldUpdate: false };
    inAppUpdatesRecord.clear();
  },
};

exposeFake('inAppUpdates', inAppUpdatesFake);
