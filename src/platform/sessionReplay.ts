import { createRecorded, exposeFake } from './recorder';
import { type SessionReplayService } from './sessionReplay.types';

export * from './sessionReplay.types';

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
