import { createRecorded, exposeFake } from './recorder';

/** Session replay: started with a project key; told the name of each screen shown. */
export interface SessionReplayService {
  initialize(projectKey: string): void;
  setCurrentScreenName(name: string): void;
}

export type SessionReplayCall = { kind: 'initialize' } | { kind: 'screen'; name: string };

export const sessionReplayRecord = createRecorded<SessionReplayCall>();

export const sessionReplay: SessionReplayService = {
  initialize() {
    sessionReplayRecord.calls.push({ kind: 'initialize' });
  },
  setCurrentScreenName(name) {
    sessionReplayRecord.calls.push({ kind: 'screen', name });
  },
};

exposeFake('sessionReplay', sessionReplayRecord);
