import AsyncStorage from '@react-native-async-storage/async-storage';

import { CAMPAIGN_KEY } from '../storage';
import { getUtmcampaign, setUtmcampaign } from '../campaign';

const T0 = 1_800_000_000_000;
let now = T0;

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('campaign store', () => {
  it('keeps the first campaign for 1800 s; a newer one replaces it only after that', async () => {
    expect(await getUtmcampaign()).toBeNull();
    await setUtmcampaign('verano');
    expect(await AsyncStorage.getItem(CAMPAIGN_KEY)).toBe(
      JSON.stringify({ utm_campaign: 'verano', time: T0 }),
    );

    now = T0 + 1_799_000;
    await setUtmcampaign('otono');
    expect(await getUtmcampaign()).toBe('verano');

    now = T0 + 1_800_000;
    expect(await getUtmcampaign()).toBe('verano');

    now = T0 + 1_800_001;
    expect(await getUtmcampaign()).toBeNull();
    // an expired record stays until a new campaign overwrites it
    expect(await AsyncStorage.getItem(CAMPAIGN_KEY)).not.toBeNull();
    await setUtmcampaign('invierno');
    expect(await getUtmcampaign()).toBe('invierno');
  });

  it('a damaged record reads as none and is replaced', async () => {
    await AsyncStorage.setItem(CAMPAIGN_KEY, '{roto');
    expect(await getUtmcampaign()).toBeNull();
    await setUtmcampaign('verano');
    expect(await getUtmcampaign()).toBe('verano');
  });
});
