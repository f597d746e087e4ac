import AsyncStorage from '@react-native-async-storage/async-storage';

import { CAMPAIGN_KEY } from './storage';

/** A kept campaign stands for this long; a newer one does not displace it before. */
export const CAMPAIGN_SECONDS = 1800;

interface CampaignRecord {
  utm_campaign: string;
  time: number;
}

async function readRecord(): Promise<CampaignRecord | null> {
  const text = await AsyncStorage.getItem(CAMPAIGN_KEY);
  if (!text) return null;
  try {
    const record = JSON.parse(text) as CampaignRecord;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

const expired = (record: CampaignRecord, now: number) =>
  !(typeof record.time === 'number') || (now - record.time) / 1000 > CAMPAIGN_SECONDS;

/** Keeps a campaign unless an unexpired one is kept already. */
export async function setUtmcampaign(value: string): Promise<void> {
  const now = Date.now();
  const record = await readRecord();
  if (record && !expired(record, now)) return;
  await AsyncStorage.setItem(CAMPAIGN_KEY, JSON.stringify({ utm_campaign: value, time: now }));
}

/** The kept campaign, or null when none is kept or it has expired (the record stays). */
export async function getUtmcampaign(): Promise<string | null> {
  const record = await readRecord();
  if (!record || expired(record, Date.now())) return null;
  return typeof record.utm_campaign === 'string' ? record.utm_campaign : null;
}
