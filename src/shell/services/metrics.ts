import { analytics } from '../../platform/analytics';

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/**
 * Reports that a screen was shown: a screen view under its route name, then the "pScreenName"
 * event with the name capitalised ("HOME" gives "Home"). Analytics failures reach the caller.
 */
export async function HandlerMetricasPage(screenName: string): Promise<void> {
  await analytics.logScreenView({ screen_class: screenName, screen_name: screenName });
  await analytics.logEvent('pScreenName', { pScreenName: capitalized(screenName) });
}

export default HandlerMetricasPage;
