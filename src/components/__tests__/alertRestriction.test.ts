/*
 * Checks when a job alert is refused for matching too large a share of the country's total. The
 * limits come from remote config, so each test loads its ratios before asking.
 */
import { remoteConfigFake, remoteConfigRecord } from '../../platform/remoteConfig';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { checkRestrictAlert } from '../alertRestriction';

/**
 * The order matters: old values are cleared, the new ones set, and only then is the config
 * initialised so that the service can read them.
 */
const withRatios = async (values: Record<string, unknown>) => {
  remoteConfigFake.reset();
  remoteConfigFake.setValues(values);
  await remoteConfigServices.InitConfig();
};

afterAll(() => remoteConfigFake.reset());

type Row = [string, number | null | undefined, number | null | undefined, boolean, number, boolean];

describe('checkRestrictAlert', () => {
  // With a total of 10000 the limits are 1000 and 500. A count of 800 passes under the first, but
  // a date filter brings in the second and it is refused.
  it.each<Row>([
    ['share above the maximum', 10000, 1200, false, 2, true],
    ['share equal to the maximum', 10000, 1000, false, 2, false],
    ['no other filter', 10000, 500, false, 0, true],
    ['below the maximum without a date filter', 10000, 800, false, 1, false],
    ['above the minimum with a date filter', 10000, 800, true, 1, true],
    ['country total not loaded yet (0)', 0, 50, false, 1, true],
    ['no country total', null, 5000, false, 0, false],
    ['no country total (undefined)', undefined, 5000, false, 0, false],
    ['no results', 10000, 0, false, 0, false],
    ['result count unknown', 10000, null, false, 0, false],
  ])('%s', async (_case, total, count, dateFilter, others, refused) => {
    await withRatios({ RATIO_AVISOS_MAX: 0.1, RATIO_AVISOS_MIN: 0.05 });
    expect(checkRestrictAlert(total, count, dateFilter, others)).toBe(refused);
  });

  it('counts missing ratios as 0', async () => {
    // With both ratios at 0 the limit is 0, so even one result exceeds it.
    await withRatios({ RATIO_AVISOS_MAX: '', RATIO_AVISOS_MIN: '' });
    expect(checkRestrictAlert(10000, 1, false, 1)).toBe(true);
  });

  it('reads both ratios at every call, whatever the inputs', async () => {
    await withRatios({ RATIO_AVISOS_MAX: 0.1, RATIO_AVISOS_MIN: 0.05 });
    const spy = jest.spyOn(remoteConfigServices, 'getFeature');
    checkRestrictAlert(null, null, false, 0);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['RATIO_AVISOS_MAX', 'RATIO_AVISOS_MIN']);
    spy.mockRestore();
    expect(remoteConfigRecord.calls.length).toBeGreaterThan(0);
  });

  it('fails on a ratio that is not JSON', async () => {
    await withRatios({ RATIO_AVISOS_MAX: 0.1, RATIO_AVISOS_MIN: '0,05' });
    // The decimal comma is not valid JSON. The error comes even without a total, since the ratios
    // are read first.
    expect(() => checkRestrictAlert(null, 10, false, 1)).toThrow(SyntaxError);
  });
});
