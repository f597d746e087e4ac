import { createRecorded, exposeFake } from './recorder';
import {
  type NetworkFailureKind,
  type NetworkMonitorSettings,
  type NetworkMonitorService,
} from './networkMonitor.types';

export * from './networkMonitor.types';

export type NetworkMonitorCall =
  | { kind: 'start'; appVersion: string; agentSettings?: NetworkMonitorSettings }
  | {
      kind: 'failure';
      url: string;
      method: string;
      startTime: number;
      endTime: number;
      failure: NetworkFailureKind;
    };

export const networkMonitorRecord = createRecorded<NetworkMonitorCall>();

export const networkMonitor: NetworkMonitorService = {
  // the token is a secret: it is never recorded
  start(_token, appVersion, agentSettings) {
    networkMonitorRecord.calls.push({ kind: 'start', appVersion, agentSettings });
  },
  noticeNetworkFailure(url, method, startTime, endTime, failure) {
    networkMonitorRecord.calls.push({ kind: 'failure', url, method, startTime, endTime, failure });
  },
};

exposeFake('networkMonitor', networkMonitorRecord);
