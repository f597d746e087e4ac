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
