import { waitFor } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { appRestart } from '../appRestart.native';
import { crashRecord } from '../crashReports';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

beforeEach(() => {
  jest.mocked(reloadAppAsync).mockReset();
  crashRecord.clear();
});

describe('the phone restart', () => {
  it('loads the JavaScript again', () => {
    jest.mocked(reloadAppAsync).mockResolvedValueOnce(undefined);
    appRestart.restart();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(crashRecord.calls).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('reload refused'), 'reload refused'],
    ['a bare value', 'no bridge', 'no bridge'],
  ])(
    'a reload refused with %s is a crash report, not an unhandled failure',
    async (_, why, message) => {
      jest.mocked(reloadAppAsync).mockRejectedValueOnce(why);
      expect(() => appRestart.restart()).not.toThrow();
      await waitFor(() => expect(crashRecord.calls).toEqual([{ kind: 'error', message }]));
    },
  );
});
