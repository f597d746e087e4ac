// Where the products (the paid CV services and the language test) are offered.
import type { CountryInfo } from '../backend/countries';
import { settings } from '../config';

/**
 * Whether the products and the language-test result are offered: Argentina and Peru by the
 * stored country, or the build whose portal is "1007".
 */
export function offersProducts(country?: Pick<CountryInfo, 'portal_id'> | null): boolean {
  const portal = Number(country?.portal_id);
  return portal === 1 || portal === 11 || settings.PORTAL_ID === '1007';
}
