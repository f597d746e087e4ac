import { createRecorded, exposeFake } from './recorder';

/** The monitoring agent's failure kinds; the app reports every failed call as a bad address. */
export const NetworkFailure = Object.freeze({ BadURL: 'BadURL', Unknown: 'Unknown' });
export type NetworkFailureKind = (typeof NetworkFailure)[keyof typeof NetworkFailure];

/** What the agent is told to capture and log when it starts. */
export type NetworkMonitorSettings = Record<string, boolean | string>;

/** Network monitoring agent (production builds start it). */
export interface NetworkMonitorService {
  start(token: string, appVersion: string, agentSettings?: NetworkMonitorSettings): void;
  noticeNetworkFailure(
    url: string,
    method: string,
    startTime: number,
    endTime: number,
    failure: NetworkFailureKind,
  ): void;
}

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
