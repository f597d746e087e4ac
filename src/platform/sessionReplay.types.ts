/** Session replay: started with a project key; told the name of each screen shown. */
export interface SessionReplayService {
  initialize(projectKey: string): void;
  setCurrentScreenName(name: string): void;
}
