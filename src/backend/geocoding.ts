import { Platform } from 'react-native';

import { settings } from '../config';
import { connectivity } from '../platform/connectivity';
import { NO_CONNECTION_MESSAGE, RequestFailure } from './request/failure';

/** The address as the forms hold it; `localidad` and `provincia` are null without such lists. */
export interface DireccionTipeada {
  direccion: string;
  localidad: string | null;
  provincia: string | null;
  pais: string;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** One entry of the geocoding answer's `results`, as far as the app reads it. */
export interface GeocodingResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  place_id: string;
  types: string[];
}

/** The geocoded address sent with the personal data, its fields in this order. */
export interface GeolocalizacionDomicilio {
  route: string;
  neighborhood: string;
  premise: string;
  northEast: string;
  locality: string | null;
  latitude: number | null;
  longitude: number | null;
  pointInterest: string;
  postalCode: string | undefined;
  southWest: string;
  streetNumber: string | null;
  streetAddress: string;
  subLocality: string;
  subPremise: string;
  level1: string | null;
  level2: string | null;
  level3: string;
  locationType: string;
  type: string;
  country: string;
}

export const GEOCODING_PATH = '/maps/api/geocode/json';
const TYPED_ADDRESS_TYPE = 'street_address';

// The key travels in the address, so no failure may carry the address or the answer's text.
export const GEOCODING_UNREACHABLE = 'No se pudo consultar el servicio de geocodificación';
export const GEOCODING_INVALID = 'El servicio de geocodificación no respondió JSON';

const geocodingKey = () =>
  Platform.OS === 'ios' ? settings.GOOGLE_MAPS_API_KEY_IOS : settings.GOOGLE_MAPS_API_KEY_ANDROID;

/** Street, locality, province and country joined by "+", blanks as "+", the rest percent-encoded. */
export function addressText(
  pais: string | null,
  provincia: string | null,
  localidad: string | null,
  direccion: string | null,
): string {
  return [direccion, localidad, provincia, pais]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('+')
    .replace(/\s/g, '+')
    .split('+')
    .map(encodeURIComponent)
    .join('+');
}

/** The geocoding service's matches for the address (possibly none). */
async function searchGoogleMaps(
  pais: string | null,
  provincia: string | null,
  localidad: string | null,
  direccion: string | null,
): Promise<GeocodingResult[]> {
  const base = (settings.GEOCODING_URL ?? '').replace(/\/+$/, '');
  const url =
    `${base}${GEOCODING_PATH}?key=${encodeURIComponent(geocodingKey() ?? '')}` +
    `&address=${addressText(pais, provincia, localidad, direccion)}`;
  // as every call of the request road: without a connection nothing is sent, and the forms
  // tell the user so rather than that the search failed
  if ((await connectivity.fetch()).isConnected === false)
    throw new RequestFailure(NO_CONNECTION_MESSAGE, undefined, 'offline');
  let text: string;
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    text = await response.text();
  } catch {
    throw new Error(GEOCODING_UNREACHABLE);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error(GEOCODING_INVALID);
  }
  const results = (answer as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results as GeocodingResult[]) : [];
}

/** `long_name` of the first component whose first type is the given one. */
function getAtribute(
  type: string,
  components: readonly AddressComponent[] | null | undefined,
): string | undefined {
  return components?.find((c) => c?.types?.[0] === type)?.long_name;
}

/** The last run of digits in the street text and the text before it, trimmed. */
export function splitStreet(direccion: string): { route: string; streetNumber: string | null } {
  const text = direccion ?? '';
  const match = /(\d+)(?!.*\d)/s.exec(text);
  if (!match) return { route: text.trim(), streetNumber: null };
  return { route: text.slice(0, match.index).trim(), streetNumber: match[1] };
}

const isTyped = (chosen: GeocodingResult | DireccionTipeada): chosen is DireccionTipeada =>
  Object.prototype.hasOwnProperty.call(chosen, 'pais');

/** The geolocation record of the chosen result, or of the typed address when the user kept it. */
function setDominicilio(
  chosen: GeocodingResult | DireccionTipeada,
  typed: DireccionTipeada,
): GeolocalizacionDomicilio {
  const { route, streetNumber } = splitStreet(typed.direccion);
  const result = isTyped(chosen) ? null : chosen;
  const kind = result ? (result.types?.[0] ?? '') : TYPED_ADDRESS_TYPE;
  return {
    route,
    neighborhood: '',
    premise: '',
    northEast: '',
    locality: typed.localidad,
    latitude: result ? result.geometry.location.lat : null,
    longitude: result ? result.geometry.location.lng : null,
    pointInterest: '',
    postalCode: result ? getAtribute('postal_code', result.address_components) : '',
    southWest: '',
    streetNumber,
    streetAddress: route,
    subLocality: '',
    subPremise: '',
    level1: typed.provincia,
    level2: typed.localidad,
    level3: '',
    locationType: kind,
    type: kind,
    country: typed.pais,
  };
}

export const MapsServices = { searchGoogleMaps, getAtribute, setDominicilio };

export default MapsServices;
