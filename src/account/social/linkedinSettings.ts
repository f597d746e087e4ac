import { settings, type Settings } from '../../config';
import { COUNTRY_PATH } from '../../backend/countries';

export interface LinkedinClient {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

type Pair = [clientId: keyof Settings, clientSecret: keyof Settings];

const PAIRS: Record<string, Pair> = {
  AR: ['LINKEDIN_LOGIN_CLIENT_ID_AR', 'LINKEDIN_LOGIN_SECRET_ID_AR'],
  CL: ['LINKEDIN_LOGIN_CLIENT_ID', 'LINKEDIN_LOGIN_SECRET_ID'],
  EC: ['LINKEDIN_LOGIN_CLIENT_ID', 'LINKEDIN_LOGIN_SECRET_ID'],
  PA: ['LINKEDIN_LOGIN_CLIENT_ID', 'LINKEDIN_LOGIN_SECRET_ID'],
  MX: ['LINKEDIN_LOGIN_CLIENT_ID_MX', 'LINKEDIN_LOGIN_SECRET_ID_MX'],
  PE: ['LINKEDIN_LOGIN_CLIENT_ID_PE', 'LINKEDIN_LOGIN_SECRET_ID_PE'],
  VE: ['LINKEDIN_LOGIN_CLIENT_ID_VE', 'LINKEDIN_LOGIN_SECRET_ID_VE'],
};

// Mexico, Peru and Venezuela answer on their own portal address in every environment.
const OWN_PORTAL = ['MX', 'PE', 'VE'];

/** The LinkedIn client of a country code; null for another code or none yet. */
export function linkedinClient(code: string | null | undefined): LinkedinClient | null {
  const pair = code ? PAIRS[code] : undefined;
  if (!pair || !code) return null;
  const base = OWN_PORTAL.includes(code)
    ? COUNTRY_PATH.find((row) => row.countryCode === code)?.url_path
    : settings.PORTAL_PATH;
  return {
    clientId: String(settings[pair[0]] ?? ''),
    clientSecret: String(settings[pair[1]] ?? ''),
    redirectUri: `${base ?? ''}linkedin`,
  };
}

export const LINKEDIN_SCOPES = Object.freeze(['openid', 'email', 'profile']);
