// The phone's connectivity library behind the same interface as the web's.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService } from './connectivity.types';

export * from './connectivity.types';

const toState = (state: NetInfoState) => ({ isConnected: state.isConnected ?? null });

export const connectivity: ConnectivityService = {
  fetch: () => NetInfo.fetch().then(toState),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
