import { settings } from '../../config';
import { device } from '../../platform/device';

/** The bundle identifiers of the brand's earlier per-country apps (a build setting). */
export const retiredBundleIds = (): string[] =>
  (settings.RETIRED_BUNDLE_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** Whether the running app is one of the retired per-country apps. */
export const isRetiredApp = (): boolean => retiredBundleIds().includes(device.getBundleId());
