/*
 * Checks that the phone monitor hands its start-up data and failure notices to the New Relic
 * agent, here a mock. The token and settings go to startAgent, the version to setJSAppVersion, and
 * a notice passes through with its values unchanged. What the agent throws reaches the caller.
 */
import NewRelic from 'newrelic-react-native-agent';

import { networkMonitor } from '../networkMonitor.native';
import { NetworkFailure, type NetworkFailureKind } from '../networkMonitor.types';

// the agent's published failure kinds
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    noticeNetworkFailure: jest.fn(),
    NetworkFailure: {
      Unknown: 'Unknown',
      BadURL: 'BadURL',
      TimedOut: 'TimedOut',
      CannotConnectToHost: 'CannotConnectToHost',
      DNSLookupFailed: 'DNSLookupFailed',
      BadServerResponse: 'BadServerResponse',
      SecureConnectionFailed: 'SecureConnectionFailed',
    },
  },
}));

const agent = jest.mocked(NewRelic);

describe('the phone network monitor', () => {
  it('starts the agent with its token and a copy of the settings, then names the version', () => {
    const settings = { analyticsEventEnabled: true, logLevel: 'INFO' };
    networkMonitor.start('AA-token', '9.16.0', settings);
    expect(agent.startAgent).toHaveBeenCalledWith('AA-token', settings);
    // toHaveBeenCalledWith compares by content and would accept the same object, so identity is
    // checked apart. With a copy, changes the agent makes at the top level do not reach the
    // caller's settings.
    expect(agent.startAgent.mock.calls.at(-1)?.[1]).not.toBe(settings);
    expect(agent.setJSAppVersion).toHaveBeenCalledWith('9.16.0');
  });

  // The rows come from the app's own list of kinds, so a kind added there is tested here too and
  // must reach the agent as the same text.
  it.each(Object.values(NetworkFailure))('tells of a failed call as the agent kind %s', (kind) => {
    networkMonitor.noticeNetworkFailure('/avisos', 'Get', 1, 2, kind as NetworkFailureKind);
    expect(agent.noticeNetworkFailure).toHaveBeenLastCalledWith('/avisos', 'Get', 1, 2, kind);
  });

  // the start-up and the failure notice catch it: a monitor never stops the app
  it.each<[string, jest.Mock, () => void]>([
    ['a start', agent.startAgent as jest.Mock, () => networkMonitor.start('t', '9.16.0')],
    [
      'a notice',
      agent.noticeNetworkFailure as jest.Mock,
      () => networkMonitor.noticeNetworkFailure('/x', 'Post', 1, 2, NetworkFailure.BadURL),
    ],
  ])('%s the agent refuses throws to the caller', (_, agentCall, call) => {
    const failure = new Error('agent not linked');
    // The failure is queued for one call only, so the mock behaves normally again afterwards.
    agentCall.mockImplementationOnce(() => {
      throw failure;
    });
    expect(call).toThrow(failure);
  });
});
