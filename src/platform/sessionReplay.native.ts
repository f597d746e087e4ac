// The phone's session replay behind the same interface as the stand-in.
import { initialize, setCurrentScreenName } from '@microsoft/react-native-clarity';

import type { SessionReplayService } from './sessionReplay.types';

export * from './sessionReplay.types';

export const sessionReplay: SessionReplayService = {
  initialize: (projectKey) => initialize(projectKey),
  setCurrentScreenName(name) {
    // a name the replay could not take costs its recording that name alone: nothing to tell
    setCurrentScreenName(name).catch(() => undefined);
  },
};
