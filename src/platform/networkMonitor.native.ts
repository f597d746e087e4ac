// The phone's network monitoring agent behind the same interface as the stand-in.
import NewRelic from 'newrelic-react-native-agent';

import type { NetworkMonitorService } from './networkMonitor.types';

export * from './networkMonitor.types';

export const networkMonitor: NetworkMonitorService = {
  start(token, appVersion, agentSettings) {
    NewRelic.startAgent(token, { ...agentSettings });
    NewRelic.setJSAppVersion(appVersion);
  },
  noticeNetworkFailure(url, method, startTime, endTime, failure) {
    NewRelic.noticeNetworkFailure(
      url,
      method,
      startTime,
      endTime,
      NewRelic.NetworkFailure[failure],
    );
  },
};
