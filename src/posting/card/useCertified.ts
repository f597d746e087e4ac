import { getCountryCode } from '../../backend/countryContext';
import { isGptwEnabled } from '../../components/gptw';
import { useRequest } from '../../data/useRequest';

const readEnabled = () => getCountryCode().then(isGptwEnabled);

/**
 * Whether a company address marks a certified employer here. The country is read once, after
 * drawing; the address is the one of the record shown now, so a host drawn again for another
 * record never keeps the badge of the first.
 */
export function useCertified(gptwUrl: string | null | undefined): boolean {
  // deliberately silent: a country that cannot be read shows no badge
  const { data: enabled = false } = useRequest(readEnabled, { onFailure: { silent: 'no badge' } });
  return enabled && !!gptwUrl;
}
