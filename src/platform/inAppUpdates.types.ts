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
