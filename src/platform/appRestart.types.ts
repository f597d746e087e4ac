/** Whole-app restart: every screen and the unpersisted state start again. */
export interface AppRestartService {
  restart(): void;
  /** The app is being loaded again: what this run would still show is gone in a moment. */
  restarting(): boolean;
}
