import { useEffect } from 'react';

import { analytics } from '../platform/analytics';

/** On mount: the screen view under the route name, then "cEventScreenName" with its own name. */
export function useScreenEvents(route: string, screenName: string): void {
  useEffect(() => {
    logScreen(route, screenName);
  }, [route, screenName]);
}

export function logScreen(route: string, screenName: string): void {
  analytics
    .logScreenView({ screen_class: route, screen_name: route })
    .then(() => analytics.logEvent('cEventScreenName', { pScreenName: screenName }))
    // analytics: a lost event is not the user's concern
    .catch(() => undefined);
}
