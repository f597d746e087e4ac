// the dictionaries' other sections, before any module that reads them
import '../../texts/whole';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { ToastHost } from '../../components/Toast';
import { isPreProduction } from '../../config';
import { probeFromLocation } from '../probes';
import { navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';

const Probe = isPreProduction() ? probeFromLocation() : null;

/**
 * The app's navigation bound to the global reference, with the toast host. It opens on the
 * history the start-up left (`initialState`), whose entries keep their keys.
 */
export function AppNavigation({
  initialState,
  onReady,
  onStateChange,
}: {
  initialState?: NavigationState;
  onReady?: () => void;
  onStateChange: () => void;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={Probe ? undefined : onReady}
      onStateChange={onStateChange}
    >
      {Probe ? <Probe /> : <RootNavigator />}
      <ToastHost />
    </NavigationContainer>
  );
}

export default AppNavigation;
