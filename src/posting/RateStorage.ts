import { NOT_NOW_KEY, RATED_KEY, storage } from '../backend/storage';

async function readJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The two values behind the rate prompt, kept as JSON. */
export const RateStorage = {
  async getIsAlreadyRated(): Promise<boolean | null> {
    const v = await readJson(RATED_KEY);
    return typeof v === 'boolean' ? v : null;
  },
  setIsAlreadyRated: (flag: boolean) => storage.setItem(RATED_KEY, JSON.stringify(flag)),
  /** The ISO instant of the last "not now", or 0 when none is kept. */
  async getNotNowDateRate(): Promise<string | 0> {
    const v = await readJson(NOT_NOW_KEY);
    return typeof v === 'string' ? v : 0;
  },
  setNotNowDateRate: (time: Date) =>
    storage.setItem(NOT_NOW_KEY, JSON.stringify(time.toISOString())),
};

export default RateStorage;
