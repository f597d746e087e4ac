/** Whole-app restart: every screen and the unpersisted state start again. */
export interface AppRestartService {
  restart(): void;
}
