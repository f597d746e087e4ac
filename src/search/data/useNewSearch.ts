import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { useRequest } from '../../data/useRequest';

const readSwitch = () => remoteConfigServices.getSearch2().then((on) => !!on);

/**
 * Whether the country uses the second search version, as the remote switch says; the older
 * search until it answers. The request road reads the switch at every page by itself
 * (`searchPath` of `AvisosServices`).
 */
export function useNewSearch(): boolean {
  // deliberately silent: a switch that cannot be read leaves the older search
  const { data = false } = useRequest(readSwitch, { onFailure: { silent: 'the older search' } });
  return data;
}
